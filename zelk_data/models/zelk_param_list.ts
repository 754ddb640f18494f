/** The parameters of a type: "PrimaryKeyField" and "RemoteProvider". */
export class ZelkParamList {
  readonly params = new Map<string, unknown>();
}
