/** The side a sync takes as the source, which the other side is made to match. */
export class DataSource {
  /** The device's box store. */
  static readonly local = new DataSource(0, "local");
  /** The application server. */
  static readonly server = new DataSource(1, "server");

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `DataSource.${this.name}`;
  }
}
