import { ZelkException } from "./zelk_exception";

const CHUNK = 0x8000;
const DIGITS_ONLY = /^[A-Za-z0-9+/]*$/;

/** RFC 4648 base64 with trailing "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * Whether the text is RFC 4648 base64: groups of four digits, the last one of two or three padded with "=" or
 * left short. Checked without a pattern of groups, whose matching of a file's megabytes would exhaust the stack.
 */
export function isBase64(text: string): boolean {
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const digits = text.length - padding;
  const lastGroup = digits % 4;
  const grouped = padding === 0 ? lastGroup !== 1 : lastGroup === 4 - padding;
  return grouped && DIGITS_ONLY.test(padding === 0 ? text : text.slice(0, digits));
}

const DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * Whether a valid base64 text is already what `bytesToBase64` writes for its bytes: padded, with the unused
 * low bits of its last digit zero.
 */
export function isCanonicalBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  if (padding === 0) return true;
  const last = DIGITS.indexOf(text[text.length - padding - 1]);
  return (last & (padding === 2 ? 0b1111 : 0b11)) === 0;
}

export function base64ToBytes(text: string): Uint8Array {
  if (!isBase64(text)) throw new ZelkException(`Invalid base64 text: ${text.slice(0, 40)}`);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
