/** The data table's modes. */
export enum ZelkTableEditMode {
  view = "view",
  columnsWidth = "columnsWidth",
  recent = "recent",
  favorites = "favorites",
  rowEdit = "rowEdit",
  /**
   * One tap on a row copies it and leaves this mode.
   */
  rowCopy = "rowCopy",
  rowDelete = "rowDelete",
}
