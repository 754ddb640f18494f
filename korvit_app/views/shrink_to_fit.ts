/** The smallest share of its own size that a fitted text shrinks to. */
const SMALLEST = 0.6;

/**
 * Shrinks each marked one-line text (`data-fit`) under the root whose text is wider than its box, so that it
 * fits; a text measured before with the same words is left alone unless `remeasure` (its font has changed).
 * All texts are measured in one pass and written in another, so a list of hundreds of rows is laid out once,
 * not once per text. A text not laid out yet (no width) is measured at the next call.
 */
export function shrinkToFit(root: HTMLElement, { remeasure = false }: { remeasure?: boolean } = {}): void {
  const texts = [...root.querySelectorAll<HTMLElement>("[data-fit]")].filter(
    (text) => remeasure || text.dataset.fitted !== text.textContent,
  );
  for (const text of texts) text.style.fontSize = "";
  const sizes = texts.map((text) => ({
    text,
    box: text.clientWidth,
    content: text.scrollWidth,
    size: Number.parseFloat(getComputedStyle(text).fontSize),
  }));
  for (const { text, box, content, size } of sizes) {
    if (content === 0) continue;
    if (box < content) text.style.fontSize = `${Math.max(SMALLEST, box / content) * size}px`;
    text.dataset.fitted = text.textContent ?? "";
  }
}
