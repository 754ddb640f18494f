import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
} from "@tanstack/react-virtual";
import { flushSync } from "react-dom";
import { rewriteMatchSmallCard, type MatchSmallCardProps } from "../../widgets/match/match_small_card";
import { assignSlots } from "../../widgets/row_slots";
import type { NumberedRow } from "./player_match_list_rows";

// The height of a row of the main card, the usual one.
const ROW_HEIGHT = 76;

export interface MatchRowPoolOptions {
  rows: readonly NumberedRow[];
  /** Rows drawn beyond each edge of the screen. */
  overscan: number;
  /** The distance from the top of the scrolled area to the rows' box. */
  offset: number;
  scrollArea: HTMLElement;
  /** What a row's card shows. */
  card: (row: NumberedRow) => MatchSmallCardProps;
}

/**
 * The rows a pool of `slotCount` slots holds: the rows that show and the overscan, and after them as many more
 * as fill the slots, none past the list's end. While the list scrolls, the overscan takes no new slot: a slot
 * drawn in a scroll step makes that step late, and the rows that scroll in are written in the step anyway. The
 * slots grow for it once the list rests.
 */
export function poolRange(range: Range, slotCount: number, scrolling: boolean): number[] {
  const shown = defaultRangeExtractor(range);
  const showing = range.endIndex - range.startIndex + 1;
  const allowed = scrolling ? slotCount : Infinity;
  const size = Math.min(range.count, Math.max(showing, slotCount, Math.min(shown.length, allowed)));
  const first =
    size < shown.length ? range.startIndex - Math.floor((size - showing) / 2) : (shown[0] ?? range.startIndex);
  const start = Math.max(0, Math.min(first, range.count - size));
  return Array.from({ length: size }, (_, n) => start + n);
}

/** What React draws of the pool: how many slot elements. */
interface PoolDrawing {
  setSlotCount(count: number): void;
}

/**
 * The drawn rows of a player's match list, in a set of slot elements that pass from row to row as the list
 * scrolls. A scroll step writes the rows coming in straight into the slots the rows going out leave (place,
 * number, match and card), without React: React draws a slot again only when its card must take another shape,
 * and adds slots when more rows show than ever before. Every slot always holds a row: rows beyond the ones that
 * show fill the spare slots, after them, so that no slot is emptied and filled again.
 */
export class MatchRowPool {
  private options: MatchRowPoolOptions | undefined;
  private drawing: PoolDrawing | undefined;
  private box: HTMLElement | null = null;
  private readonly virtualizer: Virtualizer<HTMLElement, HTMLElement>;
  /** Rows not drawn yet are guessed at the height of the last one measured: the rows are alike. */
  private lastHeight = ROW_HEIGHT;
  /**
   * Follows each slot's size from its drawing on. A row passed to a slot is taken to be of the slot's size
   * until the observer tells another, right after the row's layout: measuring every row passed would be work
   * for each row, and a new row is mostly of the same size.
   */
  private readonly sizes = new ResizeObserver((entries) => this.resized(entries));
  /** The border box height each slot's element was last observed at. */
  private readonly heights = new WeakMap<Element, number>();
  /** The slot of each drawn row's index. */
  private slots: ReadonlyMap<number, number> = new Map();
  /** The index each slot holds. */
  private readonly held: number[] = [];
  private readonly elements: (HTMLElement | null)[] = [];
  /** What each slot's element shows, as last written. */
  private readonly written: { index?: number; start?: number; row?: NumberedRow }[] = [];
  private readonly redraws = new Map<number, () => void>();
  private slotCount = 0;
  private totalSize = -1;
  private updating = false;
  private again = false;
  /** Set while React commits: the slots React must draw then are drawn in that commit. */
  private inCommit = false;

  constructor() {
    this.virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.virtualizerOptions(0, 0));
  }

  /** Shows the rows (with their card settings and edges) and attaches to the page's scrolled area. */
  show(options: MatchRowPoolOptions, drawing: PoolDrawing): void {
    const changed = this.options?.rows !== options.rows;
    this.options = options;
    this.drawing = drawing;
    if (changed) this.written.forEach((slot) => (slot.row = undefined));
    this.committed(() => {
      this.virtualizer.setOptions(this.virtualizerOptions(options.rows.length, options.overscan));
      this.virtualizer._willUpdate();
      // The sizes measured were the old rows'.
      if (changed) this.virtualizer.measure();
      this.update();
    });
  }

  /** To be called once mounted; what it returns detaches the pool from the scrolled area. */
  readonly mount = (): (() => void) => this.virtualizer._didMount();

  /** The rows' box, whose height the pool keeps at the list's. */
  readonly attachBox = (box: HTMLElement | null) => {
    this.box = box;
    this.totalSize = -1;
  };

  /** A slot's element, drawn or gone; drawn ones are given their rows once React has drawn them all. */
  attachSlot(slot: number, element: HTMLElement | null): void {
    const gone = this.elements[slot];
    if (gone !== undefined && gone !== null) this.sizes.unobserve(gone);
    this.elements[slot] = element;
    this.written[slot] = {};
    if (element !== null) this.sizes.observe(element, { box: "border-box" });
  }

  private resized(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const height = Math.round(entry.borderBoxSize[0].blockSize);
      this.heights.set(entry.target, height);
      this.lastHeight = height;
      const index = this.written[this.elements.indexOf(entry.target as HTMLElement)]?.index;
      if (index !== undefined) this.virtualizer.resizeItem(index, height);
    }
  }

  /** React has drawn the slots: the new ones are given their rows, in one pass for all. */
  slotsDrawn(): void {
    this.committed(() => this.update());
  }

  private committed(work: () => void): void {
    const outer = this.inCommit;
    this.inCommit = true;
    try {
      work();
    } finally {
      this.inCommit = outer;
    }
  }

  /** The card a slot shows now, read whenever React draws the slot; none for a slot about to go. */
  cardOf(slot: number): MatchSmallCardProps | undefined {
    const index = this.held[slot];
    const row = index === undefined ? undefined : this.options?.rows[index];
    return row === undefined ? undefined : this.options!.card(row);
  }

  /** How React draws a slot again: `redraw` is called when its card needs another shape. */
  onRedraw(slot: number, redraw: () => void): () => void {
    this.redraws.set(slot, redraw);
    return () => {
      if (this.redraws.get(slot) === redraw) this.redraws.delete(slot);
    };
  }

  private virtualizerOptions(count: number, overscan: number) {
    return {
      count,
      overscan,
      getScrollElement: () => this.options?.scrollArea ?? null,
      estimateSize: () => this.lastHeight,
      scrollMargin: this.options?.offset ?? 0,
      initialRect: { width: window.innerWidth, height: window.innerHeight },
      rangeExtractor: this.range,
      onChange: () => this.update(),
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
    };
  }

  private readonly range = (range: Range): number[] => poolRange(range, this.slotCount, this.virtualizer.isScrolling);

  /**
   * Writes the rows that show into the slots. The slots React must draw are drawn in React's commit when it
   * commits, and at once in a scroll event, so that they show in the frame that scrolls them in.
   */
  private update(): void {
    if (this.updating) {
      this.again = true;
      return;
    }
    this.updating = true;
    try {
      do {
        this.again = false;
        this.write();
      } while (this.again);
    } finally {
      this.updating = false;
    }
  }

  private write(): void {
    const { options, drawing } = this;
    if (options === undefined || drawing === undefined) return;
    const items = this.virtualizer.getVirtualItems();
    const margin = this.virtualizer.options.scrollMargin;
    // Fewer rows than slots only when the list itself is shorter: its slots are given out afresh.
    const previous = items.length < this.slotCount ? new Map<number, number>() : this.slots;
    this.slots = assignSlots(
      previous,
      items.map((item) => item.index),
      true,
    );
    const redraw: number[] = [];
    // The slots' sizes given to their new rows once all are written: the virtualizer may update at once.
    const sized: [index: number, height: number][] = [];
    for (const item of items) {
      const slot = this.slots.get(item.index)!;
      this.held[slot] = item.index;
      const element = this.elements[slot];
      if (element === undefined || element === null) continue;
      const written = this.written[slot];
      const row = options.rows[item.index];
      if (written.row !== row) {
        written.row = row;
        if (!rewriteMatchSmallCard(element.firstElementChild, options.card(row))) redraw.push(slot);
        element.dataset.number = String(row.number);
        element.dataset.match = row.row.match.id;
        const height = this.heights.get(element);
        if (height !== undefined && !this.virtualizer.itemSizeCache.has(item.index)) sized.push([item.index, height]);
      }
      const start = item.start - margin;
      if (written.start !== start) {
        written.start = start;
        element.style.transform = `translateY(${start}px)`;
      }
      if (written.index !== item.index) {
        written.index = item.index;
        element.dataset.index = String(item.index);
        element.style.setProperty("reading-order", String(item.index));
      }
    }
    this.held.length = items.length;
    const totalSize = this.virtualizer.getTotalSize();
    if (this.box !== null && totalSize !== this.totalSize) {
      this.totalSize = totalSize;
      this.box.style.height = `${totalSize}px`;
    }
    const slotCount = items.length;
    if (slotCount !== this.slotCount || redraw.length > 0) {
      this.slotCount = slotCount;
      const draw = () => {
        drawing.setSlotCount(slotCount);
        redraw.forEach((slot) => this.redraws.get(slot)?.());
      };
      if (this.inCommit) draw();
      else flushSync(draw);
    }
    sized.forEach(([index, height]) => this.virtualizer.resizeItem(index, height));
  }
}
