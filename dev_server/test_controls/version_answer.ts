/** The codes of the version check: supported, a newer version exists, an update is required. */
const VERSION_CODES: readonly number[] = [0, 1, 2];

/** The version check's answer that the test controls set in place of the server's own. */
export class VersionAnswer {
  private code: number | undefined;

  get errorCode(): number | undefined {
    return this.code;
  }

  set(code: number): void {
    this.code = code;
  }

  clear(): void {
    this.code = undefined;
  }
}

/** The code of a version answer as the test controls receive it, or an explanation of what is wrong with it. */
export function readVersionAnswer(body: unknown): number | string {
  const code = typeof body === "object" && body !== null ? (body as Record<string, unknown>).errorCode : undefined;
  if (typeof code !== "number" || !VERSION_CODES.includes(code)) {
    return `errorCode must be one of ${VERSION_CODES.join(", ")}`;
  }
  return code;
}
