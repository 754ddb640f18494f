/** A failure of the data framework, carrying its fixed text as the message. */
export class ZelkException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ZelkException";
  }
}
