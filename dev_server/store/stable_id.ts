import { createHash } from "node:crypto";

/** An id of the form of a random UUID that one key always gives: the same object keeps it when made again. */
export function stableId(key: string): string {
  const hex = createHash("sha1").update(key).digest("hex");
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
