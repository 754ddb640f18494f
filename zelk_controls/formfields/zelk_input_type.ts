/** How a field-bound input edits its field; `autoselect` chooses by the class of the field. */
export enum ZelkInputType {
  autoselect = "autoselect",
  stringValue = "stringValue",
  boolValue = "boolValue",
  dateValue = "dateValue",
  reference = "reference",
  referenceList = "referenceList",
  enumReference = "enumReference",
  dynamicList = "dynamicList",
}
