/** The edit state; the wire number is the position. */
export enum ZelkDataItemState {
  unknown = 0,
  /** Made on the device, not yet known to the server. */
  create = 1,
  edit = 2,
  /** Arrived as a referenced object of an answer. */
  fill = 3,
}

/** The document state; the unknownN members only hold their numbers' places. */
export enum ZelkDataItemDocState {
  created = 0,
  saved = 1,
  deleted = 2,
  unknown3 = 3,
  template = 4,
  unknown5 = 5,
  unknown6 = 6,
  unknown7 = 7,
  handled = 8,
  unknown9 = 9,
  unknown10 = 10,
  unknown11 = 11,
  unknown12 = 12,
  unknown13 = 13,
  unknown14 = 14,
  unknown15 = 15,
  predefined = 16,
}

/** Where an object lives: a local object is read from and written to the box store on the device. */
export enum ZelkDataStorageType {
  server = 0,
  local = 1,
}
