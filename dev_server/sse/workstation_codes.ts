import { createHash, randomInt } from "node:crypto";

/** The code of the first overlay to ask, so that a demonstration's operator knows it beforehand. */
export const FIRST_WORKSTATION_CODE = "1234-5678";

const randomCode = () => `${String(randomInt(10_000)).padStart(4, "0")}-${String(randomInt(10_000)).padStart(4, "0")}`;

/**
 * The workstation codes of the overlays' sessions: one per sign-in token for as long as the server runs, the
 * first one handed out known beforehand, the others drawn at random and never the same twice. Tokens are kept
 * only as hashes.
 */
export class WorkstationCodes {
  private readonly byToken = new Map<string, string>();
  private readonly issued = new Set<string>();

  constructor(private readonly drawCode: () => string = randomCode) {}

  /** The session's code, handed out at its first ask. */
  codeOf(token: string): string {
    const key = createHash("sha256").update(token).digest("hex");
    let code = this.byToken.get(key);
    if (code === undefined) {
      code = this.issued.size === 0 ? FIRST_WORKSTATION_CODE : this.freshCode();
      this.byToken.set(key, code);
      this.issued.add(code);
    }
    return code;
  }

  /** Whether a session holds the code. */
  isIssued(code: string): boolean {
    return this.issued.has(code);
  }

  /** Forgets every session's code: the next to ask gets the first one again. */
  clear(): void {
    this.byToken.clear();
    this.issued.clear();
  }

  private freshCode(): string {
    for (;;) {
      const code = this.drawCode();
      if (!this.issued.has(code)) return code;
    }
  }
}
