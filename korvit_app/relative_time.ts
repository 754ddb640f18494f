/** How long before `now` a moment was, in the words of one language. */
export type RelativeTimeTexts = (date: Date, now: Date) => string;

const registered = new Map<string, RelativeTimeTexts>();
let activeKey = "en";

/**
 * Registers a language's texts under its key ("ru", "ru_short" …); the language of the last registration
 * becomes the one `timeAgo` speaks.
 */
export function setRelativeTimeTexts(key: string, texts: RelativeTimeTexts): void {
  registered.set(key, texts);
  activeKey = key.replace(/_short$/, "");
}

/** How long ago the date was ("5 minutes ago", or "5m" when short), in the registered language. */
export function timeAgo(date: Date, { short = false, now = new Date() }: { short?: boolean; now?: Date } = {}): string {
  const texts = registered.get(short ? `${activeKey}_short` : activeKey);
  if (texts === undefined) throw new Error(`No relative-time texts are registered for "${activeKey}"`);
  return texts(date, now);
}
