import type { Locator } from "playwright-core";

/**
 * The contrast ratio of an element's text colour against the first ancestor background that covers (more than
 * half opaque), as the accessibility guidelines reckon it: 4.5 and more reads at normal sizes.
 */
export function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    let background = [255, 255, 255];
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const color = channels(getComputedStyle(at).backgroundColor);
      if (color.length >= 3 && (color[3] ?? 1) > 0.5) {
        background = color;
        break;
      }
    }
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [light, dark] = [luminance(channels(getComputedStyle(element).color)), luminance(background)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  });
}
