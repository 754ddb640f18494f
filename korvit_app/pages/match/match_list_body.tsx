import { defaultRangeExtractor, useVirtualizer, type Range, type VirtualItem } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useLocale, useRouteManager } from "platform";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { LoadingScrollController } from "../../widgets/loading_scroll_controller";
import { LoadingScrollEndRow } from "../../widgets/loading_scroll_end_row";
import { LoadingScrollStatus } from "../../widgets/loading_scroll_status";
import { MatchListController } from "../../state/match/match_list_controller";
import { drawsTheSame, matchListRows, type MadeRows, type MatchListRow } from "./match_list_rows";
import { matchCardColors, ReusedMatchNewCard, type MatchCardColors } from "../../widgets/match/match_new_card";
import { usePainted } from "../../widgets/use_painted";
import { assignSlots } from "../../widgets/row_slots";
import { SlotRow } from "../../widgets/slot_row";
import "./match_list_body.css";

// First guesses of the row heights, each row measured once drawn: the heights of a header and of a card
// without a comment, so that a drawn row seldom moves the rows after it and makes the list place them again.
const HEADER_HEIGHT = 40;
const CARD_HEIGHT = 147;
const OVERSCAN = 4;

interface MatchListBodyProps {
  scroll: LoadingScrollController;
  onOpen: (match: MatchItem) => void;
}

/**
 * The match list inside its scroll area: the controller's loading and error views, except while a next page
 * loads, when the list stays and its last row shows the progress.
 */
export const MatchListBody = observer(function MatchListBody({ scroll, onOpen }: MatchListBodyProps) {
  const list = useRouteManager().locator.find(MatchListController);
  const status = list.watchedStatus;
  const rows = () => <MatchListRows matches={list.items} scroll={scroll} onOpen={onOpen} />;
  const nextPageLoading = scroll.stat === LoadingScrollStatus.loading;
  if (status.isError || (status.isLoading && !nextPageLoading)) return list.obx(rows);
  return rows();
});

interface MatchListRowsProps extends MatchListBodyProps {
  matches: readonly MatchItem[];
}

/** Only the rows on screen are drawn, so that long archives scroll smoothly. */
const MatchListRows = observer(function MatchListRows({ matches, scroll, onOpen }: MatchListRowsProps) {
  const texts = useAppLocalizations();
  const locale = useLocale();
  // The day headers are written in the active language: a switch writes them again. A next page only adds
  // its rows to those made before.
  const [made] = useState<{ last?: MadeRows & { locale: typeof locale }; landedFrom?: number }>(() => ({}));
  const rows = useMemo(() => {
    const before = made.last?.locale === locale ? made.last : undefined;
    const next = matchListRows(matches, new Date(), before);
    made.last = { matches, rows: next, locale };
    // A render drawn again before its commit finds its own rows made already: they landed as they were.
    if (before?.matches !== matches) made.landedFrom = before?.rows.length;
    return next;
  }, [made, matches, locale]);
  // The frame a next page lands in already lays out and draws that page's first rows: its rows past the
  // screen's end are drawn once the list scrolls on, not in that frame too.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const landedFrom = made.landedFrom;
      if (landedFrom === undefined) return indexes;
      return indexes.filter((index) => index < landedFrom || index <= range.endIndex);
    },
    [made],
  );
  const box = useRef<HTMLDivElement>(null);
  // The same functions while the rows stay: a new key function makes the list place every row anew.
  const estimateSize = useCallback(
    (index: number) => (rows[index].kind === "header" ? HEADER_HEIGHT : CARD_HEIGHT),
    [rows],
  );
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  // None at first, so that the first cards show as soon as they can; the rows beyond come once they have.
  const overscan = usePainted() ? OVERSCAN : 0;
  // Read once for all the cards, the same object while the theme stays.
  const colors = matchCardColors();
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The list is the scroll area's own content.
    getScrollElement: () => box.current?.parentElement ?? null,
    // The screen's size until the scroll area is measured, so that the first drawing already holds the rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    onChange: (_, scrolling) => {
      if (scrolling) made.landedFrom = undefined;
    },
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  // Headers and cards each have slots of their own, so that a card's element passes only to another card.
  const [headerSlots] = useState(() => new KeptSlots());
  const [cardSlots] = useState(() => new KeptSlots());
  const slotted = (kind: MatchListRow["kind"], slots: KeptSlots) =>
    slots
      .assign(
        items.filter((item) => rows[item.index].kind === kind),
        rows,
      )
      .map((row) => ({ ...row, header: kind === "header", slotKey: `${kind} ${row.slot}` }));
  // In the order of their slots, which stays as rows come and go: an element that moved among its siblings
  // would be laid out and drawn anew.
  const drawn = [...slotted("header", headerSlots), ...slotted("match", cardSlots)].sort(
    (a, b) => Number(b.header) - Number(a.header) || a.slot - b.slot,
  );
  return (
    <div ref={box} data-testid="match-list">
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {drawn.map(({ index, start, slotKey, spare }) => (
          <MatchListSlot
            key={slotKey}
            row={rows[index]}
            index={index}
            start={start}
            spare={spare}
            measure={virtualizer.measureElement}
            onOpen={onOpen}
            colors={colors}
          />
        ))}
      </div>
      {rows.length === 0 && <div style={{ padding: "15px 0 0 20px", color: "white" }}>{texts.noMatches}</div>}
      <LoadingScrollEndRow controller={scroll} />
      <div style={{ height: 140 }} />
    </div>
  );
});

interface MatchRowCardProps {
  match: MatchItem;
  onOpen: (match: MatchItem) => void;
  colors: MatchCardColors;
}

interface SlottedRow {
  index: number;
  start: number;
  slot: number;
  /** A slot that no row on screen takes keeps the row it held last, hidden. */
  spare: boolean;
}

/**
 * The slots of one kind of row, none of them given up: a slot that no row on screen takes keeps its element,
 * hidden, for the next row that needs one. A scroll step that brings in more cards than it takes out would
 * otherwise build their elements anew, and the next one tear them down again.
 */
class KeptSlots {
  /** The rows that hold a slot: those on screen and the last of each hidden slot, with where they were. */
  private held = new Map<string, { slot: number; index: number; start: number }>();

  assign(items: readonly VirtualItem[], rows: readonly MatchListRow[]): SlottedRow[] {
    const previous = new Map([...this.held].map(([key, { slot }]) => [key, slot]));
    const slots = assignSlots(
      previous,
      items.map((item) => `${item.key}`),
      true,
    );
    const held = new Map<string, { slot: number; index: number; start: number }>();
    for (const item of items)
      held.set(`${item.key}`, { slot: slots.get(`${item.key}`)!, index: item.index, start: item.start });
    const taken = new Set(slots.values());
    // A hidden row stays only while the list still holds it where it was.
    for (const [key, row] of this.held) if (!taken.has(row.slot) && rows[row.index]?.key === key) held.set(key, row);
    this.held = held;
    return [...held].map(([key, row]) => ({ ...row, spare: !slots.has(key) }));
  }
}

function MatchRowCard({ match, onOpen, colors }: MatchRowCardProps) {
  // The same tap while the match stays, so that a new page of rows leaves the card as it is.
  const onTap = useCallback(() => onOpen(match), [onOpen, match]);
  return <ReusedMatchNewCard match={match} onTap={onTap} colors={colors} />;
}

interface MatchListSlotProps {
  row: MatchListRow;
  index: number;
  start: number;
  spare: boolean;
  measure: (element: HTMLDivElement | null) => void;
  onOpen: (match: MatchItem) => void;
  colors: MatchCardColors;
}

// Drawn again only when its row or its place changes, not at every scroll step that brings other rows nor when
// a next page writes the rows anew; a card follows its match.
const MatchListSlot = memo(function MatchListSlot({ row, index, start, spare, measure, ...card }: MatchListSlotProps) {
  return (
    <SlotRow
      // A hidden row is no row of the list: the list measures none of its sizes.
      index={spare ? -1 : index}
      start={start}
      className={spare ? "match-list-row match-list-spare" : "match-list-row"}
      measure={measure}
    >
      {row.kind === "match" ? (
        <MatchRowCard match={row.match} {...card} />
      ) : (
        <div
          role="heading"
          aria-level={2}
          data-testid="match-day-header"
          className="match-day-header"
          style={{ background: cssColor(ControlOptions.instance.colorSecondary) }}
        >
          {row.text}
        </div>
      )}
    </SlotRow>
  );
}, sameSlot);

function sameSlot(before: MatchListSlotProps, after: MatchListSlotProps): boolean {
  return (
    before.index === after.index &&
    before.start === after.start &&
    before.spare === after.spare &&
    before.measure === after.measure &&
    before.onOpen === after.onOpen &&
    before.colors === after.colors &&
    drawsTheSame(before.row, after.row)
  );
}
