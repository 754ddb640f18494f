import { observer } from "mobx-react-lite";
import { useLocale, useRouteManager } from "platform";
import { useCallback, useMemo, useRef, useState, type MouseEvent } from "react";
import { ControlOptions, cssColor, PooledList } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { LoadingScrollController } from "../../widgets/loading_scroll_controller";
import { LoadingScrollEndRow } from "../../widgets/loading_scroll_end_row";
import { LoadingScrollStatus } from "../../widgets/loading_scroll_status";
import { MatchListController } from "../../state/match/match_list_controller";
import { matchListRows, type MadeRows, type MatchListRow } from "./match_list_rows";
import { drawListMatchCard, useListCardOptions } from "../../widgets/match/match_new_card";
import { dayListWriter } from "../../widgets/match/match_new_card_writer";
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

const rowKey = (row: MatchListRow) => row.key;
const rowKind = (row: MatchListRow) => row.kind;
const estimateSize = (row: MatchListRow) => (row.kind === "header" ? HEADER_HEIGHT : CARD_HEIGHT);
const slotClass = () => "match-list-row";

/** The rows near the screen, on the one list path: long archives scroll smoothly. */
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
  const options = useListCardOptions();
  const headerBack = cssColor(ControlOptions.instance.colorSecondary);
  const draw = useCallback(
    (row: MatchListRow) =>
      row.kind === "match" ? (
        drawListMatchCard(row.match, options, { opens: true })
      ) : (
        <div
          role="heading"
          aria-level={2}
          data-testid="match-day-header"
          className="match-day-header"
          style={{ background: headerBack }}
        >
          {row.text}
        </div>
      ),
    [options, headerBack],
  );
  const writer = useMemo(() => dayListWriter<MatchListRow>(options), [options]);
  const onTap = useCallback(
    (row: MatchListRow, _: MouseEvent) => {
      if (row.kind === "match") onOpen(row.match);
    },
    [onOpen],
  );
  return (
    <div ref={box} data-testid="match-list">
      <PooledList
        rows={rows}
        rowKey={rowKey}
        rowKind={rowKind}
        estimateSize={estimateSize}
        draw={draw}
        writer={writer}
        // The list is the scroll area's own content.
        scrollArea={() => box.current?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
        onTap={onTap}
        onDistanceToEnd={(pixels) => scroll.onDistanceToEnd(pixels)}
      />
      {rows.length === 0 && <div style={{ padding: "15px 0 0 20px", color: "white" }}>{texts.noMatches}</div>}
      <LoadingScrollEndRow controller={scroll} />
      <div style={{ height: 140 }} />
    </div>
  );
});
