import { afterEach, expect, it } from "vitest";
import { shrinkToFit } from "./shrink_to_fit";

afterEach(() => document.body.replaceChildren());

/** A marked text of the size whose content is `content` wide in a box `box` wide (happy-dom lays nothing out). */
function text(words: string, content: number, box: number): HTMLElement {
  const element = document.createElement("span");
  element.dataset.fit = "";
  element.textContent = words;
  Object.defineProperty(element, "scrollWidth", { get: () => content, configurable: true });
  Object.defineProperty(element, "clientWidth", { get: () => box });
  // Its size comes from the rules around it, as in the log.
  const row = document.createElement("div");
  row.style.fontSize = "14px";
  row.append(element);
  document.body.append(row);
  return element;
}

it.each<[string, number, number, string]>([
  ["a text that fits keeps its size", 80, 100, ""],
  ["a text 1.25 times too wide shrinks by that much", 125, 100, "11.2px"],
  ["a far too wide text shrinks no further than 0.6 of its size", 400, 100, "8.4px"],
])("%s", (_, content, box, size) => {
  const element = text("Константинопольский К", content, box);
  shrinkToFit(document.body);
  expect(element.style.fontSize).toBe(size === "" ? "" : size);
});

it("leaves a text measured before alone until its words change", () => {
  const element = text("Попов С", 125, 100);
  shrinkToFit(document.body);
  element.style.fontSize = "13px";
  shrinkToFit(document.body);
  expect(element.style.fontSize).toBe("13px");
  element.textContent = "Константинопольский К";
  shrinkToFit(document.body);
  expect(element.style.fontSize).toBe("11.2px");
});

it("measures a text not laid out yet at the next call, and every text again when asked to", () => {
  let content = 0;
  const element = text("Попов С", 0, 100);
  Object.defineProperty(element, "scrollWidth", { get: () => content });
  shrinkToFit(document.body);
  content = 125;
  shrinkToFit(document.body);
  expect(element.style.fontSize).toBe("11.2px");
  // A font arrives and the same words are narrower.
  content = 100;
  shrinkToFit(document.body);
  expect(element.style.fontSize).toBe("11.2px");
  shrinkToFit(document.body, { remeasure: true });
  expect(element.style.fontSize).toBe("");
});
