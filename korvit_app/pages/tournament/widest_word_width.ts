/** Where a title may break: at its spaces and after a slash, as the browser breaks it ("Мин/Гол"). */
const BREAKS = /\s+|(?<=\/)/;

const known = new Map<string, number>();
let measuring: { context: CanvasRenderingContext2D; font: string } | null | undefined;

/**
 * The width in pixels of the widest piece of `text` that a line never breaks, in `font` (a CSS font), measured
 * without laying anything out; 0 where the browser cannot measure.
 */
export function widestWordPx(text: string, font: string): number {
  const key = `${font}\n${text}`;
  const width = known.get(key);
  if (width !== undefined) return width;
  if (measuring === undefined) {
    const context = document.createElement("canvas").getContext("2d");
    measuring = context && { context, font: "" };
  }
  if (measuring === null) return 0;
  const { context } = measuring;
  // Setting the font parses it: only when it changes.
  if (measuring.font !== font) context.font = measuring.font = font;
  const widest = Math.ceil(Math.max(0, ...text.split(BREAKS).map((word) => context.measureText(word).width)));
  // Until the font has come, texts are drawn and measured in another: measured again once it is there.
  if (document.fonts.status === "loaded") known.set(key, widest);
  return widest;
}
