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

export function base64ToBytes(text: string): Uint8Array {
  if (!isBase64(text)) throw new ZelkException(`Invalid base64 text: ${text.slice(0, 40)}`);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
