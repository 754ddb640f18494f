/*
 * Checks the overflow decision with plain numbers and the text measuring with a faked canvas and
 * faked styles, so no real font is involved. The character widths are chosen so that each sum can
 * be worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cellMayOverflow, textWidthIn } from "./cell_clip";

// Every character 8 px wide.
const eightEach = (text: string) => text.length * 8;

describe("cellMayOverflow", () => {
  // "Команда 0002" has 12 characters, so 96 px, or 100.8 with the slack. A cell of 120 leaves 109
  // and fits it; one of 110 leaves 99, enough for the bare 96 but not for the slack. For the icon
  // of 24, a cell of 40 leaves 29 and one of 30 leaves 19.
  it.each([
    ["a short number in a wide cell fits", "14", 80, eightEach, false],
    ["an empty text fits, measured or not", "", 50, undefined, false],
    ["a text clear of the edge fits", "Команда 0002", 120, eightEach, false],
    ["a text that reaches into the slack before the edge may not", "Команда 0002", 110, eightEach, true],
    ["a text of characters that cannot be measured may not", "北京", 160, () => Infinity, true],
    ["a text may not fit before the font is known", "14", 80, undefined, true],
    ["an icon fits a cell wider than it and the frame", undefined, 40, undefined, false],
    ["an icon may not fit a narrower cell", undefined, 30, eightEach, true],
  ])("%s", (_case, content, width, textWidth, mayOverflow) => {
    expect(cellMayOverflow(content, width, textWidth)).toBe(mayOverflow);
  });
});

describe("textWidthIn", () => {
  // The stubs replace globals, so they are undone before the next test can see them.
  afterEach(() => vi.unstubAllGlobals());

  // A page whose canvas gives `context`, and whose cells are in Inter.
  const withCanvas = (context: Partial<CanvasRenderingContext2D> | null) => {
    vi.stubGlobal("document", { createElement: () => ({ getContext: () => context }) });
    vi.stubGlobal("getComputedStyle", () => ({
      fontStyle: "normal",
      fontWeight: "400",
      fontSize: "16px",
      fontFamily: "Inter",
    }));
  };

  it("adds up the widths of Latin and Cyrillic characters, each measured once, and finds any other text endless", () => {
    const context = {
      font: "",
      measureText: vi.fn((text: string) => ({ width: text === "W" ? 14 : 7 }) as TextMetrics),
    };
    withCanvas(context);
    const textWidth = textWidthIn({} as Element)!;
    // "Wa Ж" is 14 + 7 + 7 + 7 = 35, and "aW" is 21 from the remembered widths. The last two hold
    // characters outside the measured ranges and are refused before any measuring, so "o" and "k"
    // do not show up among the calls below.
    expect([textWidth("Wa Ж"), textWidth("aW"), textWidth("北京"), textWidth("ok 😀")]).toEqual([
      35,
      21,
      Infinity,
      Infinity,
    ]);
    expect(context.measureText.mock.calls.map(([text]) => text)).toEqual(["W", "a", " ", "Ж"]);
    expect(context.font).toBe("normal 400 16px Inter");
  });

  it("measures nothing where the browser has no canvas to measure with", () => {
    withCanvas(null);
    expect(textWidthIn({} as Element)).toBeUndefined();
  });
});
