/** A short description of a value from a request, for the text of a 400: never the whole of a big or deep one. */
export function describeValue(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value === null) return "null";
  if (typeof value === "object") return "an object";
  // A number, a text or a boolean; JSON gives nothing for undefined.
  const text = JSON.stringify(value) ?? "nothing";
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
