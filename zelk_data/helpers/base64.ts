import { ZelkException } from "./zelk_exception";

const CHUNK = 0x8000;
// RFC 4648 groups of four, the last one padded with "=" or left short.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** RFC 4648 base64 with trailing "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function isBase64(text: string): boolean {
  return BASE64.test(text);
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
