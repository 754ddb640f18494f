/** The id under which a widget rebuilds on its own: two keys with the same text are the same key. */
export class ZelkUpdateKey {
  constructor(readonly key: string) {}

  equals(other: ZelkUpdateKey): boolean {
    return this.key === other.key;
  }
}
