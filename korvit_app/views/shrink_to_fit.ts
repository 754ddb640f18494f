/** The smallest share of its own size that a fitted text shrinks to. */
const SMALLEST = 0.6;

/**
 * Shrinks each marked one-line text (`data-fit`) under the root whose text is wider than its box, so that it
 * fits; a text measured before with the same words is left alone. All texts are measured in one pass and
 * written in another, so a list of hundreds of rows is laid out once, not once per text.
 */
export function shrinkToFit(root: HTMLElement): void {
  const texts = [...root.querySelectorAll<HTMLElement>("[data-fit]")].filter(
    (text) => text.dataset.fitted !== text.textContent,
  );
  for (const text of texts) text.style.fontSize = "";
  const sizes = texts.map((text) => ({
    text,
    share: text.scrollWidth === 0 ? 1 : text.clientWidth / text.scrollWidth,
    size: Number.parseFloat(getComputedStyle(text).fontSize),
  }));
  for (const { text, share, size } of sizes) {
    if (share < 1) text.style.fontSize = `${Math.max(SMALLEST, share) * size}px`;
    text.dataset.fitted = text.textContent ?? "";
  }
}
