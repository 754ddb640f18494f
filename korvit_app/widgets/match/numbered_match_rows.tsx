/*
 * Turns a match list and a choice into numbered rows and hands them to a pooled list that reuses
 * card slots. One function maps a row to card props, and both the drawing of a new card and the
 * rewriting of a drawn one go through it, so the two agree. Tapping a row opens its match through
 * the match controller, provided the match route is registered.
 */
import { observer } from "mobx-react-lite";
import { useMemo, type MouseEvent } from "react";
import { RouteManager, type ServiceType } from "platform";
import { PooledList } from "zelk_controls";
import { MatchController } from "../../state/match/match_controller";
import type { EPlayerMatchListCardType } from "../../state/match/e_player_match_list_card_type";
import { EShowMatch, numberedRows, type NumberedRow } from "../../state/statistics/numbered_match_rows";
import type { PlayerMatchListItem } from "../../state/statistics/player_match_list_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { drawListMatchSmallCard, matchSmallCardWriter } from "./match_small_card";
import { MATCH_ROUTE } from "../../routes";
import "./numbered_match_rows.css";

const OVERSCAN = 4;
// The height of a row of the main card, the usual one.
const ROW_HEIGHT = 76;

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * The key joins the row's number with the match id, so a match whose number changes gets a new
 * key: match "a" goes from "3:a" to "2:a".
 */
const rowKey = ({ row, number }: NumberedRow) => `${number}:${row.match.id}`;
const estimateSize = () => ROW_HEIGHT;
const rowAttributes = ({ row, number }: NumberedRow) => ({ "data-number": String(number), "data-match": row.match.id });

function open(row: NumberedRow, _: MouseEvent) {
  find(MatchController).itemPageOpen(row.row.match, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/**
 * A match list's rows that the choice shows, numbered by their place in the whole list, as small cards from
 * the current team's side, drawn as they scroll into sight; a tap opens the match.
 */
export const NumberedMatchRows = observer(function NumberedMatchRows({
  matchRows,
  cardType,
  choice,
  scrollArea,
}: {
  matchRows: readonly PlayerMatchListItem[];
  cardType: EPlayerMatchListCardType;
  choice: EShowMatch;
  scrollArea: () => HTMLElement | null;
}) {
  // The same rows while the list stays.
  const rows = useMemo(() => numberedRows(matchRows, choice), [matchRows, choice]);
  // The current team and the first selected statistic are looked up at each call, not captured,
  // which leaves the card type as the sole dependency.
  const cardOf = useMemo(
    () =>
      ({ row, number }: NumberedRow) => ({
        match: row.match,
        viewingTeam: find(TeamController).currentTeam,
        rowNumber: number,
        cardType,
        playerPlayed: row.withPlayer,
        statFieldName: find(PlayerStatController).statKeys[0],
      }),
    [cardType],
  );
  // The writer and the draw function keep their identity until the card type changes. A new type
  // needs a new writer, because the writer's shapes and views are worked out from the card type.
  const writer = useMemo(() => matchSmallCardWriter(cardOf), [cardOf]);
  const draw = useMemo(() => (row: NumberedRow) => drawListMatchSmallCard(cardOf(row)), [cardOf]);
  // Without the route the rows get neither the tap handler nor the button role and tab stop, so
  // they do not pose as something to press.
  const canOpen = RouteManager.instance.hasRoute(MATCH_ROUTE);
  const all = choice === EShowMatch.allTeamMatch ? " numbered-match-slot-all" : "";
  const slotClass = `numbered-match-slot${all}${canOpen ? " numbered-match-slot-open" : ""}`;
  return (
    <PooledList
      rows={rows}
      rowKey={rowKey}
      estimateSize={estimateSize}
      draw={draw}
      writer={writer}
      scrollArea={scrollArea}
      overscan={OVERSCAN}
      slotClass={() => slotClass}
      slotAttributes={canOpen ? OPENING_SLOT : SLOT}
      rowAttributes={rowAttributes}
      testId="numbered-match-rows"
      onTap={canOpen ? open : undefined}
    />
  );
});

/**
 * Declared below the component, yet ready in time: the constants are read during a render, after
 * the module has been evaluated.
 */
const SLOT = { "data-testid": "numbered-match-row" };
const OPENING_SLOT = { ...SLOT, role: "button", tabIndex: "0" };
