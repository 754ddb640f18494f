/** The default value of a chip that means "nothing chosen": a blank reference, an empty list. */
export enum ZelkFilterValues {
  empty = "empty",
}
