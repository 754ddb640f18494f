import { useVirtualizer } from "@tanstack/react-virtual";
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
import { MatchNewCard } from "../../widgets/match/match_new_card";
import { usePainted } from "../../widgets/use_painted";
import { useRowSlots } from "../../widgets/row_slots";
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
  const [made] = useState<{ last?: MadeRows & { locale: typeof locale } }>(() => ({}));
  const rows = useMemo(() => {
    const before = made.last?.locale === locale ? made.last : undefined;
    const next = matchListRows(matches, new Date(), before);
    made.last = { matches, rows: next, locale };
    return next;
  }, [made, matches, locale]);
  const box = useRef<HTMLDivElement>(null);
  // The same functions while the rows stay: a new key function makes the list place every row anew.
  const estimateSize = useCallback(
    (index: number) => (rows[index].kind === "header" ? HEADER_HEIGHT : CARD_HEIGHT),
    [rows],
  );
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  // None at first, so that the first cards show as soon as they can; the rows beyond come once they have.
  const overscan = usePainted() ? OVERSCAN : 0;
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The list is the scroll area's own content.
    getScrollElement: () => box.current?.parentElement ?? null,
    // The screen's size until the scroll area is measured, so that the first drawing already holds the rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize,
    getItemKey,
    overscan,
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  // Headers and cards each have slots of their own, so that a card's element passes only to another card.
  const keysOf = (kind: MatchListRow["kind"]) =>
    items.filter((item) => rows[item.index].kind === kind).map((item) => `${item.key}`);
  const headerSlots = useRowSlots(keysOf("header"), { reuseAbove: true });
  const cardSlots = useRowSlots(keysOf("match"), { reuseAbove: true });
  // In the order of their slots, which stays as rows come and go: an element that moved among its siblings
  // would be laid out and drawn anew.
  const drawn = items
    .map((item) => {
      const header = rows[item.index].kind === "header";
      const slot = (header ? headerSlots : cardSlots).get(`${item.key}`)!;
      return { item, header, slot, slotKey: `${header ? "header" : "card"} ${slot}` };
    })
    .sort((a, b) => Number(b.header) - Number(a.header) || a.slot - b.slot);
  return (
    <div ref={box} data-testid="match-list">
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {drawn.map(({ item: { index, start }, slotKey }) => (
          <SlotRow
            key={slotKey}
            index={index}
            start={start}
            className="match-list-row"
            measure={virtualizer.measureElement}
          >
            <MatchListRowView row={rows[index]} onOpen={onOpen} />
          </SlotRow>
        ))}
      </div>
      {rows.length === 0 && <div style={{ padding: "15px 0 0 20px", color: "white" }}>{texts.noMatches}</div>}
      <LoadingScrollEndRow controller={scroll} />
      <div style={{ height: 140 }} />
    </div>
  );
});

function MatchRowCard({ match, onOpen }: { match: MatchItem; onOpen: (match: MatchItem) => void }) {
  // The same tap while the match stays, so that a new page of rows leaves the card as it is.
  const onTap = useCallback(() => onOpen(match), [onOpen, match]);
  return <MatchNewCard match={match} teamIsTappable={false} isMatchPageHeader={false} onTap={onTap} />;
}

interface MatchListRowViewProps {
  row: MatchListRow;
  onOpen: (match: MatchItem) => void;
}

// Drawn again only when its row changes, not at every scroll step that moves the rows nor when a next page
// writes the rows anew; a card follows its match.
const MatchListRowView = memo(function MatchListRowView({ row, onOpen }: MatchListRowViewProps) {
  if (row.kind === "match") return <MatchRowCard match={row.match} onOpen={onOpen} />;
  return (
    <div
      role="heading"
      aria-level={2}
      data-testid="match-day-header"
      className="match-day-header"
      style={{ background: cssColor(ControlOptions.instance.colorSecondary) }}
    >
      {row.text}
    </div>
  );
}, sameRowView);

function sameRowView(before: MatchListRowViewProps, after: MatchListRowViewProps): boolean {
  return before.onOpen === after.onOpen && drawsTheSame(before.row, after.row);
}
