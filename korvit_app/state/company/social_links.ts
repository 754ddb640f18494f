import { launchUrl } from "platform";

const WHATSAPP = "WhatsApp";
const EMAIL = "Email";
/** The phone network is stored under either name, whichever the language it was made in. */
const PHONE_NETWORKS: ReadonlySet<string> = new Set(["Телефон", "Phone"]);
/** Where a messenger chat with a phone number starts; the digits are appended to it. */
const DEFAULT_CHAT_ADDRESS = "https://wa.me/";

/** The messenger's click-to-chat address: the build's setting VITE_MESSENGER_CHAT_URL, else the public one. */
export function messengerChatAddress(env: Readonly<Record<string, unknown>> = import.meta.env): string {
  const value = env.VITE_MESSENGER_CHAT_URL;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : DEFAULT_CHAT_ADDRESS;
}

export function isPhoneNetwork(networkName: string): boolean {
  return PHONE_NETWORKS.has(networkName);
}

/** Whether a profile of the network holds a phone number rather than a link. */
export function holdsPhoneNumber(networkName: string): boolean {
  return networkName === WHATSAPP || isPhoneNetwork(networkName);
}

/** Percent-encodes a value for a URL's body, keeping the characters that read well there. */
function encodedKeeping(value: string, keep: readonly string[]): string {
  let encoded = encodeURIComponent(value.trim());
  for (const character of keep) encoded = encoded.replaceAll(encodeURIComponent(character), character);
  return encoded;
}

/** "tel:" with the number as typed, encoded; none for an empty one. */
export function telLink(phone: string): string | undefined {
  return phone.trim() === "" ? undefined : `tel:${encodedKeeping(phone, ["+"])}`;
}

/** "mailto:" with the address encoded, so that it cannot add headers or recipients of its own. */
export function mailtoLink(address: string): string | undefined {
  return address.trim() === "" ? undefined : `mailto:${encodedKeeping(address, ["@"])}`;
}

/** A stored web link, only when it is http(s): anything else could run in the app's own page. */
export function webLink(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The link a profile opens, chosen by its network's name; none when its value makes no safe link. */
export function socialProfileLink(networkName: string, url: string, chatAddress = messengerChatAddress()) {
  if (networkName === WHATSAPP) {
    const digits = url.replace(/\D/g, "");
    return digits === "" ? undefined : `${chatAddress}${digits}`;
  }
  if (networkName === EMAIL) return mailtoLink(url);
  if (isPhoneNetwork(networkName)) return telLink(url);
  return webLink(url);
}

/** Hands a link to the device's other apps; a value that made no link opens nothing. */
export function openLink(link: string | undefined): void {
  if (link !== undefined) launchUrl(link);
}

/** Networks that are banned in Russia: a link to one may not be published, so it is not saved. */
const BANNED_NETWORKS: ReadonlySet<string> = new Set(["Facebook", "Instagram"]);

export function isBannedNetwork(networkName: string): boolean {
  return BANNED_NETWORKS.has(networkName);
}
