const EMPTY_GUID = "00000000-0000-0000-0000-000000000000";

/** Object ids: random version-4 UUIDs in lower-case 8-4-4-4-12 form. */
export class Guid {
  /** The all-zero GUID: no object. */
  static readonly empty = EMPTY_GUID;

  static newGuid(): string {
    // randomUUID exists only in secure contexts (https or localhost).
    if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

/** The empty text and the all-zero GUID both mean "no object". */
export function isEmptyId(id: string): boolean {
  return id === "" || id === EMPTY_GUID;
}
