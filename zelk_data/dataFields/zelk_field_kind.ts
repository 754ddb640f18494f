/** The kind of a field definition, named as the object JSON format names the kinds. */
export enum ZelkFieldKind {
  string = "String",
  int = "Int",
  double = "Double",
  bool = "Bool",
  date = "Date",
  binary = "Binary",
  reference = "Reference",
  untypedReference = "UntypedReference",
  referenceList = "ReferenceList",
  enumReference = "EnumReference",
}

/** The kinds whose values point at other objects or enumeration members. */
export function isReferenceKind(kind: ZelkFieldKind): boolean {
  return (
    kind === ZelkFieldKind.reference ||
    kind === ZelkFieldKind.untypedReference ||
    kind === ZelkFieldKind.referenceList ||
    kind === ZelkFieldKind.enumReference
  );
}
