/*
 * Draws the numbered match rows through a PooledList. The rows are derived from the controller's
 * list and the choice, and cardOf turns one into the data of a card, adding the current team, card
 * type and stat field from the controllers. The helpers are kept at module level, so the list gets
 * the same functions at each render.
 */
import { observer } from "mobx-react-lite";
import { useMemo, type MouseEvent } from "react";
import { RouteManager, type ServiceType } from "platform";
import { PooledList } from "zelk_controls";
import { MatchController } from "../../state/match/match_controller";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { drawListMatchSmallCard, matchSmallCardWriter } from "../../widgets/match/match_small_card";
import { EShowMatch, numberedRows, type NumberedRow } from "./player_match_list_rows";
import { MATCH_ROUTE } from "../../routes";

const OVERSCAN = 4;
// The height of a row of the main card, the usual one.
const ROW_HEIGHT = 76;

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * Both draw and the writer go through here, so a card gets the same data whichever of them fills
 * it.
 */
function cardOf({ row, number }: NumberedRow) {
  return {
    match: row.match,
    viewingTeam: find(TeamController).currentTeam,
    rowNumber: number,
    cardType: find(PlayerMatchListController).cardType,
    playerPlayed: row.withPlayer,
    statFieldName: find(PlayerStatController).statKeys[0],
  };
}

/**
 * The number is part of the key, so a match listed twice still has two keys, such as 3:17 and
 * 5:17.
 */
const rowKey = ({ row, number }: NumberedRow) => `${number}:${row.match.id}`;
const estimateSize = () => ROW_HEIGHT;
const draw = (row: NumberedRow) => drawListMatchSmallCard(cardOf(row));
const rowAttributes = ({ row, number }: NumberedRow) => ({ "data-number": String(number), "data-match": row.match.id });

/**
 * The outer row is the numbered wrapper, and the row inside it is the list item that holds the
 * match.
 */
function open(row: NumberedRow, _: MouseEvent) {
  find(MatchController).itemPageOpen(row.row.match, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/** The rows the choice shows, drawn as they scroll into sight; a tap opens the match. */
export const MatchRows = observer(function MatchRows({
  choice,
  scrollArea,
}: {
  choice: EShowMatch;
  scrollArea: () => HTMLElement | null;
}) {
  const matchRows = find(PlayerMatchListController).matchRows;
  // The same rows while the list stays.
  const rows = useMemo(() => numberedRows(matchRows, choice), [matchRows, choice]);
  // One writer serves the component for its whole life. The empty dependency list cannot go stale,
  // since cardOf is a module function that reads the controllers when called.
  const [writer] = useMemo(() => [matchSmallCardWriter(cardOf)], []);
  // Governs the slot class, the button attributes and the tap handler together, so rows look and
  // act as buttons only where the match route exists.
  const canOpen = RouteManager.instance.hasRoute(MATCH_ROUTE);
  const all = choice === EShowMatch.allTeamMatch ? " player-match-slot-all" : "";
  const slotClass = `player-match-slot${all}${canOpen ? " player-match-slot-open" : ""}`;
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
      testId="player-match-rows"
      onTap={canOpen ? open : undefined}
    />
  );
});

/**
 * Declared below the component, which is fine because they are read only at render, after the
 * module has loaded.
 */
const SLOT = { "data-testid": "player-match-row" };
const OPENING_SLOT = { ...SLOT, role: "button", tabIndex: "0" };
