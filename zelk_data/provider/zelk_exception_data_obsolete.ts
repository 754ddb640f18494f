/** A list request overtaken by a newer request of the same controller; callers drop it silently. */
export class ZelkExceptionDataObsolete extends Error {
  constructor() {
    super("Data Obsolete");
    this.name = "ZelkExceptionDataObsolete";
  }

  override toString(): string {
    return this.message;
  }
}
