// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MatchSmallCardProps } from "../../widgets/match/match_small_card";
import { MatchRowPool, poolRange } from "./match_row_pool";
import type { NumberedRow } from "./player_match_list_rows";

const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => first + n);

describe("the rows a pool of slots holds", () => {
  it.each([
    ["the rows that show and the overscan", { startIndex: 10, endIndex: 20 }, 0, false, span(6, 24)],
    ["the spare slots filled with the rows after them", { startIndex: 10, endIndex: 20 }, 25, false, span(6, 30)],
    ["at the top, no row before the first", { startIndex: 0, endIndex: 10 }, 0, false, span(0, 14)],
    [
      "at the end, the spare slots filled with the rows before",
      { startIndex: 290, endIndex: 299 },
      20,
      false,
      span(280, 299),
    ],
    ["while scrolling, no new slot for the overscan", { startIndex: 10, endIndex: 20 }, 11, true, span(10, 20)],
    ["while scrolling, the overscan within the slots", { startIndex: 10, endIndex: 20 }, 15, true, span(8, 22)],
    ["while scrolling, the rows that show whatever the slots", { startIndex: 10, endIndex: 20 }, 5, true, span(10, 20)],
  ])("%s", (_, shown, slotCount, scrolling, rows) => {
    expect(poolRange({ ...shown, overscan: 4, count: 300 }, slotCount, scrolling)).toEqual(rows);
  });

  it("holds no more rows than the list has", () => {
    expect(poolRange({ startIndex: 0, endIndex: 2, overscan: 4, count: 3 }, 20, false)).toEqual([0, 1, 2]);
  });
});

/** Size observers whose reports a test makes: the document here lays nothing out. */
class ReportedSizes {
  static observers: ReportedSizes[] = [];
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedSizes.observers.push(this);
  }

  observe(target: Element) {
    this.observed.add(target);
  }

  unobserve(target: Element) {
    this.observed.delete(target);
  }

  disconnect() {
    this.observed.clear();
  }

  static report(target: Element, height: number) {
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 400 }] };
    for (const observer of ReportedSizes.observers.filter((each) => each.observed.has(target))) {
      observer.callback([entry as unknown as ResizeObserverEntry], observer);
    }
  }
}

describe("a pool's rows on the screen", () => {
  const SCREEN = 600;
  const rows = (count: number, first = 1): NumberedRow[] =>
    Array.from({ length: count }, (_, n) => ({ row: { match: { id: `m${first + n}` } }, number: first + n }) as never);
  /** Each row's own height, by its number: rows of unlike heights side by side, and the other list's all alike. */
  const HEIGHTS = [100, 60, 60, 130, 76];
  const OTHER_LIST = 1000;
  const heightOf = (number: number) => (number > OTHER_LIST ? 50 : HEIGHTS[number % HEIGHTS.length]);
  let area: HTMLElement;
  let slots: HTMLElement[];
  let pool: MatchRowPool;
  /** The height each slot's element was laid out at, as its observers last heard. */
  const heights = new Map<HTMLElement, number>();

  beforeEach(() => {
    ReportedSizes.observers = [];
    vi.stubGlobal("ResizeObserver", ReportedSizes);
    area = document.createElement("div");
    Object.defineProperties(area, { clientHeight: { value: SCREEN }, clientWidth: { value: 400 } });
    document.body.append(area);
    slots = [];
    pool = new MatchRowPool();
    pool.mount();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    area.remove();
    heights.clear();
  });

  /**
   * Lays the slots out as a browser does once a frame's scripts have run: each slot takes its row's height,
   * and its observers hear of it when it is new or another than before, until no size changes.
   */
  function layOut() {
    for (let changed = true; changed;) {
      changed = false;
      for (const slot of slots) {
        const height = heightOf(Number(slot.dataset.number));
        if (heights.get(slot) === height) continue;
        heights.set(slot, height);
        ReportedSizes.report(slot, height);
        changed = true;
      }
    }
  }

  /** Shows the rows, their slots drawn and dropped as React does: drawn ones are given their rows at once. */
  function show(shown: NumberedRow[]) {
    const drawing = {
      setSlotCount(count: number) {
        for (const gone of slots.splice(count)) {
          pool.attachSlot(slots.length, null);
          gone.remove();
          heights.delete(gone);
        }
        while (slots.length < count) {
          const slot = document.createElement("div");
          area.append(slot);
          slots.push(slot);
          pool.attachSlot(slots.length - 1, slot);
        }
        pool.slotsDrawn();
      },
    };
    pool.show(
      { rows: shown, overscan: 0, offset: 0, scrollArea: area, card: () => ({}) as MatchSmallCardProps },
      drawing,
    );
    layOut();
  }

  function scrollTo(offset: number) {
    area.scrollTop = offset;
    area.dispatchEvent(new Event("scroll"));
    layOut();
  }

  /** Each row drawn starts where the one before it ends: none overlaps another, none leaves a gap. */
  function expectRowsEdgeToEdge() {
    const shown = slots
      .map((slot) => ({
        index: Number(slot.dataset.index),
        top: Number(/translateY\((-?[\d.]+)px\)/.exec(slot.style.transform)?.[1]),
        height: heights.get(slot)!,
      }))
      .sort((a, b) => a.index - b.index);
    expect(shown.length).toBeGreaterThan(3);
    for (const [before, row] of shown.slice(0, -1).map((each, n) => [each, shown[n + 1]])) {
      expect({ index: row.index, top: row.top }).toEqual({ index: before.index + 1, top: before.top + before.height });
    }
  }

  it("places rows of unlike heights edge to edge wherever the list scrolls, and back", () => {
    show(rows(300));
    expectRowsEdgeToEdge();
    for (const offset of [450, 2000, 5000, 4000, 300, 0]) {
      scrollTo(offset);
      expectRowsEdgeToEdge();
    }
  });

  it("measures new rows afresh: the sizes of the rows shown before are not theirs", () => {
    show(rows(300));
    scrollTo(3000);
    scrollTo(0);
    show(rows(300, OTHER_LIST + 1));
    expectRowsEdgeToEdge();
    for (const offset of [3000, 2400]) {
      scrollTo(offset);
      expectRowsEdgeToEdge();
    }
  });
});
