import { useVirtualizer, type Range, type Virtualizer } from "@tanstack/react-virtual";
import { Reaction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type MouseEvent,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { writeAttribute, writeClass, writeStyle } from "./dom_write";
import { assignSlots, type WantedRow } from "./pool_slots";
import "./pooled_list.css";

/** The longest the wait for an idle moment lasts while the page stays busy. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * How the cards of a list's rows are written without React: a card drawn for one row is written for another of
 * the same shape. Writing follows what it reads of the row: a change of it writes the card again.
 */
export interface RowWriter<Row> {
  /** What writing cannot change; none where a row's card is always drawn. */
  shape: (row: Row) => string | undefined;
  /** Writes the row into the card drawn in `slot` for another row of its shape. */
  write: (slot: HTMLElement, row: Row) => void;
}

export interface PooledListProps<Row> {
  rows: readonly Row[];
  /** Unique in the list. */
  rowKey: (row: Row) => string;
  /** Rows of one kind look alike: a slot's element passes only among them. One kind when none is given. */
  rowKind?: (row: Row) => string;
  /** The height a row is taken to have until it is measured. */
  estimateSize: (row: Row) => number;
  /** Every row is exactly its estimated height: none is measured. */
  fixedSize?: boolean;
  /** Draws a row's card; drawn once for a row and written for the next ones of its shape when there is a writer. */
  draw: (row: Row) => ReactNode;
  writer?: RowWriter<Row>;
  /** The scroll area whose content holds the list. */
  scrollArea: () => HTMLElement | null;
  /** Rows drawn beyond each edge of the screen once the page has painted its first rows. */
  overscan: number;
  /** The class of a slot's element for the row it holds: the room around the row's card. */
  slotClass: (row: Row) => string;
  className?: string;
  /** The attributes of every slot: a role, a tab stop, a test id. */
  slotAttributes?: Record<string, string>;
  /** Attributes a slot's element carries for the row it holds, written as the row passes to it. */
  rowAttributes?: (row: Row) => Record<string, string>;
  /** A tap anywhere in a row: one handler for the list, since rows pass from one slot to another. */
  onTap?: (row: Row, event: MouseEvent<HTMLElement>) => void;
  /**
   * Told the distance from the screen's bottom to the rows' end, worked out from their sizes without reading the
   * page's layout, whenever it may have changed once the reader has scrolled.
   */
  onDistanceToEnd?: (pixels: number) => void;
  testId?: string;
}

/**
 * The one way a long list is drawn: a virtualiser picks the rows near the screen, and the rows pass through a
 * pool of slot elements. A scroll step writes the rows coming in straight into the slots the rows going out
 * leave (their place, and their cards through the list's writer), without React: React draws a slot only when
 * it is new or its card must take another shape. The list renders only when the range of rows changes, checks
 * its end from the rows' sizes rather than the page's layout, and draws a next page's rows below the screen in
 * the idle time after the frame the page lands in. A row is measured once, as its slot's element is resized.
 */
export function PooledList<Row>(props: PooledListProps<Row>) {
  const [pool] = useState(() => new RowPool<Row>());
  pool.setProps(props);
  const { rows } = props;
  const [slotCount, setSlotCount] = useState(0);
  const [margin, setMargin] = useState<number>();
  // Read once: the window's size is a layout read, and the list renders at every change of its rows' range.
  const [screen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // None beyond the screen until the page has painted and is idle: the first rows show as soon as they can.
  const idle = useIdleAfter(pool.landing(rows));
  pool.everIdle ||= idle;
  // The pool reads the virtualiser's rows itself, in its own callbacks, never through a memoised value.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: props.scrollArea,
    estimateSize: pool.estimateSize,
    getItemKey: pool.itemKey,
    overscan: pool.everIdle ? props.overscan : 0,
    scrollMargin: margin ?? 0,
    // The screen's size until the scroll area is measured, so that the first drawing already holds the rows.
    initialRect: screen,
    // Until the page is idle after a next page landed, that page's rows below the screen wait.
    rangeExtractor: idle ? pool.range : pool.landingRange,
    onChange: (_, scrolling) => pool.update(scrolling),
    // Renders only when the range of rows changes; the pool places the rows itself.
    directDomUpdates: true,
    useFlushSync: false,
  });
  pool.virtualizer = virtualizer;
  pool.setSlotCount = setSlotCount;
  // Where the rows start in the scroll area, read once: a guess would place rows off the screen.
  useLayoutEffect(() => setMargin(pool.rowsOffset()), [pool]);
  useLayoutEffect(() => pool.committed(), [pool, rows, slotCount, idle, margin, props.draw, props.writer]);
  useLayoutEffect(() => () => pool.dispose(), [pool]);
  const { draw, slotAttributes, onTap } = props;
  const { drawing } = pool;
  const slots = useMemo(
    () =>
      Array.from({ length: slotCount }, (_, slot) => (
        <PoolSlot
          key={slot}
          pool={pool as RowPool<unknown>}
          slot={slot}
          draw={draw}
          drawing={drawing}
          attributes={slotAttributes}
        />
      )),
    [pool, slotCount, draw, slotAttributes, drawing],
  );
  return (
    <div
      ref={pool.attachBox}
      data-testid={props.testId}
      className={`zelk-pooled-list${props.className ? ` ${props.className}` : ""}`}
      onClick={onTap && pool.tapped}
    >
      {slots}
    </div>
  );
}

/** Whether the page has been idle since the last landing of rows (the first rows or a next page). */
function useIdleAfter(landing: number): boolean {
  const [idleAt, setIdleAt] = useState(-1);
  useLayoutEffect(() => {
    if (idleAt === landing) return;
    const done = () => setIdleAt(landing);
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(done, 0);
      return () => clearTimeout(timer);
    }
    // Asked in the frame the rows land in, the idle time comes once that frame is painted.
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => (idle = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS })));
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [landing, idleAt]);
  return idleAt === landing;
}

interface PoolSlotProps {
  pool: RowPool<unknown>;
  slot: number;
  draw: (row: never) => ReactNode;
  /** Counts the list's drawings: a new one draws every card afresh. */
  drawing: number;
  attributes: Record<string, string> | undefined;
}

/** One slot's element and the card React drew in it last. */
const PoolSlot = memo(function PoolSlot({ pool, slot, draw, drawing, attributes }: PoolSlotProps) {
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  const attach = useCallback((element: HTMLDivElement | null) => pool.attachSlot(slot, element), [pool, slot]);
  const state = pool.slotState(slot, redraw);
  return (
    <div ref={attach} {...attributes}>
      {state.row === undefined ? null : pool.hasWriter ? (
        <WrittenCard key={`${drawing}:${state.drawn}`} draw={draw} row={state.row} />
      ) : (
        <DrawnCard draw={draw} row={state.row} />
      )}
    </div>
  );
});

/** A card to be written: drawn once for its shape, for the slot's row then; the writer keeps it up to date. */
const WrittenCard = memo(
  ({ draw, row }: { draw: (row: never) => ReactNode; row: unknown }) => draw(row as never),
  () => true,
);

/** A card React draws for each row its slot takes, following its row's fields. */
const DrawnCard = memo(
  observer(({ draw, row }: { draw: (row: never) => ReactNode; row: unknown }) => draw(row as never)),
);

/** One slot: the row it holds, what its element shows of it, and the element. */
interface Slot<Row> {
  key: string;
  kind: string;
  /** The row's index in the list; none while no row of the list wants the slot. */
  index: number | undefined;
  row: Row | undefined;
  element: HTMLElement | null;
  /** The row React drew the card for, and that card's shape. */
  drawnRow: Row | undefined;
  drawnShape: string | undefined;
  /** Counts the drawings: a new one draws the card afresh. */
  drawn: number;
  redraw: (() => void) | undefined;
  /** What the element shows, as last written: its place, and the row its card shows. */
  written: { index?: number; start?: number; row?: Row; attributesRow?: Row; className?: string; hidden?: boolean };
  /** Follows what writing the card read of its row. */
  reaction: Reaction | undefined;
  /** The border box height the element was last observed at. */
  height: number | undefined;
}

/** The slots of a list, the rows written into them, and the rows' measured heights. */
class RowPool<Row> {
  props!: PooledListProps<Row>;
  /** Counts the list's drawings. */
  drawing = 0;
  virtualizer: Virtualizer<HTMLElement, Element> | undefined;
  setSlotCount!: (count: number) => void;
  /** The page has been idle once since its first rows: rows beyond the screen are drawn from then on. */
  everIdle = false;
  private readonly slots: Slot<Row>[] = [];
  private drawnSlotCount = 0;
  private box: HTMLElement | null = null;
  private totalSize = -1;
  /** Each row's height, by its key, once measured. */
  private readonly measured = new Map<string, number>();
  private sizes: ResizeObserver | undefined;
  private updating = false;
  private again = false;
  private inCommit = false;
  private lastRows: readonly Row[] | undefined;
  /** Counts the landings of rows: the first rows, a next page, a new list. */
  private landings = 0;
  /** The list's length before its last page landed; none for a new list. */
  private landedFrom: number | undefined;
  /** A list not grown from the last one: its rows take the slots afresh, in their order. */
  private newList = false;
  private lastDistance: number | undefined;
  /** Set by a scroll: the list's end is told only once the reader has scrolled. */
  private scrolled = false;

  /** Takes the list's props: another drawing draws every card afresh, another writer writes every card again. */
  setProps(props: PooledListProps<Row>): void {
    const before = this.props as PooledListProps<Row> | undefined;
    this.props = props;
    if (before === undefined || (before.draw === props.draw && before.writer === props.writer)) return;
    if (before.draw !== props.draw) this.drawing++;
    for (const slot of this.slots) slot.written.row = undefined;
  }

  get hasWriter(): boolean {
    return this.props.writer !== undefined;
  }

  readonly estimateSize = (index: number): number => {
    const row = this.props.rows[index];
    return this.measured.get(this.props.rowKey(row)) ?? this.props.estimateSize(row);
  };

  readonly itemKey = (index: number): string => this.props.rowKey(this.props.rows[index]);

  /** Tells a landing of rows apart from a render of the same rows. */
  landing(rows: readonly Row[]): number {
    if (rows !== this.lastRows) {
      const before = this.lastRows;
      const grown = before !== undefined && before.length > 0 && rows.length > before.length && rows[0] === before[0];
      this.landedFrom = grown ? before.length : undefined;
      this.newList = !grown;
      this.lastRows = rows;
      this.landings++;
    }
    return this.landings;
  }

  /** The rows on screen and the overscan. */
  readonly range = (range: Range): number[] => this.rangeOf(range, undefined);

  /** The same, but for a next page's rows below the screen, which wait for the page's idle time. */
  readonly landingRange = (range: Range): number[] => this.rangeOf(range, this.landedFrom);

  private rangeOf(range: Range, landedFrom: number | undefined): number[] {
    const start = Math.max(0, range.startIndex - range.overscan);
    const end = Math.min(range.count - 1, range.endIndex + range.overscan);
    const indexes: number[] = [];
    for (let index = start; index <= end; index++) {
      if (landedFrom === undefined || index < landedFrom || index <= range.endIndex) indexes.push(index);
    }
    return indexes;
  }

  /** The distance from the scroll area's top to the rows', read once the list is drawn. */
  rowsOffset(): number {
    const area = this.props.scrollArea();
    if (area === null || this.box === null) return 0;
    return this.box.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
  }

  /** A slot's state as React draws it: its card is drawn for the row it holds now. */
  slotState(slot: number, redraw: () => void): Slot<Row> {
    const state = this.slots[slot];
    state.redraw = redraw;
    state.drawnRow = state.row;
    state.drawnShape = state.row === undefined ? undefined : this.props.writer?.shape(state.row);
    return state;
  }

  readonly attachBox = (element: HTMLDivElement | null): void => {
    this.box = element;
    this.totalSize = -1;
  };

  attachSlot(slot: number, element: HTMLElement | null): void {
    const state = this.slots[slot];
    if (state === undefined || state.element === element) return;
    if (state.element !== null) this.sizes?.unobserve(state.element);
    state.element = element;
    state.written = {};
    if (element !== null && !this.props.fixedSize) this.observer().observe(element, { box: "border-box" });
  }

  private observer(): ResizeObserver {
    return (this.sizes ??= new ResizeObserver((entries) => this.resized(entries)));
  }

  private resized(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const height = Math.round(entry.borderBoxSize[0].blockSize);
      const state = this.slots.find((slot) => slot.element === entry.target);
      if (state === undefined || height === 0) continue;
      state.height = height;
      if (state.index === undefined) continue;
      this.measured.set(state.key, height);
      this.virtualizer?.resizeItem(state.index, height);
    }
  }

  /** After React's commit: the rows are written into the slots, the new ones given their rows. */
  committed(): void {
    const outer = this.inCommit;
    this.inCommit = true;
    try {
      this.update();
    } finally {
      this.inCommit = outer;
    }
  }

  readonly tapped = (event: MouseEvent<HTMLElement>): void => {
    const element = (event.target as Element).closest("[data-pool-slot]");
    const state = this.slots.find((slot) => slot.element === element);
    if (state?.index !== undefined) this.props.onTap?.(this.props.rows[state.index], event);
  };

  dispose(): void {
    this.sizes?.disconnect();
    for (const slot of this.slots) slot.reaction?.dispose();
  }

  /**
   * Writes the rows the virtualiser picks into the slots. Slots React must draw are drawn in React's commit when
   * it commits, and at once in a scroll event, so that they show in the frame that scrolls them in.
   */
  update(scrolling = false): void {
    if (scrolling) this.scrolled = true;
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
    const { props, virtualizer } = this;
    if (virtualizer === undefined) return;
    const { rows, rowKind, fixedSize } = props;
    const items = virtualizer.getVirtualItems().filter((item) => item.index < rows.length);
    const wanted = items.map((item) => ({ key: String(item.key), kind: rowKind?.(rows[item.index]) ?? "" }));
    // A new list, or one shorter than the slots, gives them out afresh, and the slots no row takes go: a slot is
    // kept for the rows to come only while the list has more rows than slots.
    const fresh = this.newList || rows.length < this.slots.length;
    this.newList = false;
    if (fresh && wanted.length < this.slots.length) {
      for (const state of this.slots.splice(wanted.length)) this.drop(state);
    }
    (fresh ? wanted : assignSlots(this.slots, wanted)).forEach((row, slot) => {
      const state = (this.slots[slot] ??= newSlot(row));
      state.key = row.key;
      state.kind = row.kind;
    });
    const slotOf = new Map(this.slots.map((state) => [state.key, state]));
    const margin = virtualizer.options.scrollMargin;
    const redraw: Slot<Row>[] = [];
    const sized: [index: number, height: number][] = [];
    const shown = new Set<Slot<Row>>();
    for (const item of items) {
      const state = slotOf.get(String(item.key))!;
      const row = rows[item.index];
      shown.add(state);
      state.index = item.index;
      if (state.row !== row) {
        state.row = row;
        // A row not measured yet is taken to be of its slot's size until its slot is resized.
        if (!fixedSize && state.height !== undefined && !this.measured.has(state.key)) {
          this.measured.set(state.key, state.height);
          sized.push([item.index, state.height]);
        }
      }
      if (state.element === null) continue;
      if (state.written.row !== row) {
        if (this.writeCard(state)) state.written.row = row;
        else redraw.push(state);
      }
      this.place(state, item.index, item.start - margin);
      if (state.written.attributesRow !== row && props.rowAttributes !== undefined) {
        state.written.attributesRow = row;
        for (const [name, value] of Object.entries(props.rowAttributes(row)))
          writeAttribute(state.element, name, value);
      }
    }
    for (const state of this.slots) {
      if (shown.has(state)) continue;
      state.index = undefined;
      this.hide(state);
    }
    const totalSize = virtualizer.getTotalSize();
    if (this.box !== null && totalSize !== this.totalSize) {
      this.totalSize = totalSize;
      this.box.style.height = `${totalSize}px`;
    }
    const slotCount = this.slots.length;
    const grew = slotCount !== this.drawnSlotCount;
    if (grew || redraw.length > 0) {
      this.drawnSlotCount = slotCount;
      const draw = () => {
        if (grew) this.setSlotCount(slotCount);
        for (const state of redraw) this.redraw(state);
      };
      if (this.inCommit) draw();
      else flushSync(draw);
    }
    for (const [index, height] of sized) virtualizer.resizeItem(index, height);
    this.tellDistance();
  }

  private drop(state: Slot<Row>): void {
    state.reaction?.dispose();
    if (state.element !== null) this.sizes?.unobserve(state.element);
  }

  private redraw(state: Slot<Row>): void {
    state.drawn++;
    state.redraw?.();
  }

  /**
   * Brings the slot's card to its row: true where React drew it for the row or the card drawn has the row's
   * shape and is written, false where React must draw it. Writing is tracked: a change of what it read writes the
   * card again.
   */
  private writeCard(state: Slot<Row>, changed = false): boolean {
    const writer = this.props.writer;
    const row = state.row!;
    if (writer === undefined) return state.drawnRow === row;
    let fits = false;
    state.reaction ??= new Reaction("pooled row", () => this.rowChanged(state));
    state.reaction.track(() => {
      const shape = writer.shape(row);
      fits = shape !== undefined && shape === state.drawnShape;
      // The card React drew for the row shows it already, but writing it tells what to follow.
      if (fits) writer.write(state.element!, row);
    });
    // A card always drawn is drawn again for a change of its row.
    return fits || (!changed && state.drawnRow === row && state.drawnShape === undefined);
  }

  /** What a written card shows of its row changed: written again, or drawn where its shape changed. */
  private rowChanged(state: Slot<Row>): void {
    state.written.row = undefined;
    if (state.index === undefined || state.element === null || state.row === undefined) return;
    if (this.writeCard(state, true)) state.written.row = state.row;
    else this.redraw(state);
  }

  private place(state: Slot<Row>, index: number, start: number): void {
    const { written, element } = state;
    if (element === null) return;
    if (written.hidden !== false) {
      written.hidden = false;
      element.hidden = false;
    }
    const className = this.props.slotClass(state.row!);
    if (written.className !== className) {
      written.className = className;
      writeClass(element, className);
    }
    if (written.start !== start) {
      written.start = start;
      element.style.transform = `translateY(${start}px)`;
    }
    if (written.index !== index) {
      written.index = index;
      writeAttribute(element, "data-index", String(index));
      writeAttribute(element, "data-pool-slot", "");
      // The slots stay in their order in the document: the reading order is the rows'.
      writeStyle(element, "reading-order", String(index));
    }
  }

  private hide(state: Slot<Row>): void {
    if (state.element === null || state.written.hidden === true) return;
    state.written.hidden = true;
    state.element.hidden = true;
  }

  /** The distance from the screen's bottom to the rows' end, from their sizes: no layout is read for it. */
  private tellDistance(): void {
    const tell = this.props.onDistanceToEnd;
    const { virtualizer } = this;
    if (tell === undefined || virtualizer === undefined || !this.scrolled) return;
    const screen = virtualizer.scrollRect?.height ?? virtualizer.options.initialRect?.height ?? 0;
    const end = virtualizer.getTotalSize() + virtualizer.options.scrollMargin;
    const distance = Math.max(0, end - screen - (virtualizer.scrollOffset ?? 0));
    if (distance === this.lastDistance) return;
    this.lastDistance = distance;
    tell(distance);
  }
}

function newSlot<Row>({ key, kind }: WantedRow): Slot<Row> {
  return {
    key,
    kind,
    index: undefined,
    row: undefined,
    element: null,
    drawnRow: undefined,
    drawnShape: undefined,
    drawn: 0,
    redraw: undefined,
    written: {},
    reaction: undefined,
    height: undefined,
  };
}
