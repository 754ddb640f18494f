import { localText } from "zelk_data";

// A scheme and its colon; "host:8080" is a host and its port, not a scheme.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The web address a typed link stands for: as typed when it names its scheme, which must be http or https;
 * with "http://" in front when it names none. Fails on anything else, so that no other kind of address
 * (a script, a file, data) is ever stored as a link that the app offers to open.
 */
export function galleryLink(text: string): string {
  const typed = text.trim();
  const address = SCHEME.test(typed) ? typed : `http://${typed}`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error(invalidLink());
  }
  if ((parsed.protocol !== "http:" && parsed.protocol !== "https:") || parsed.hostname === "")
    throw new Error(invalidLink());
  return address;
}

const invalidLink = () => localText("Неверная ссылка", "Invalid link");
