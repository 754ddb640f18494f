/*
 * Shows the event picker's players as a scrolling grid of tappable rows. The exported function
 * only wraps a component, which measures its own width to pick the row size and draws inside the
 * `obx` of the team players source. On each such draw `getList` collects players, events,
 * statistics and the sort from their controllers and leaves filtering and ordering to
 * `matchPlayerList`. The sort also decides how a row looks, not just where it stands.
 */
import { useRef, type ReactElement } from "react";
import { RouteManager } from "platform";
import { useElementWidth, ZelkGrid } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { matchPlayerList } from "../../state/match_event/match_player_list";
import { EMatchTeamPlayerSort } from "../../state/match_event/e_match_team_player_sort";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { PlayerBlockMatch } from "./player_block_match";

/** Narrower than this, the rows are compact. */
const COMPACT_BELOW = 576;

/**
 * The players of the side the source of team players is set to, as the event picker offers them; rebuilt
 * whenever that source notifies.
 */
export function showMatchPlayerList(
  excludedPlayers: readonly PlayerItem[],
  onTap: (player: PlayerItem) => void,
  rankByAssists: boolean,
  rankByGoals: boolean,
  hideSentOff: boolean,
): ReactElement {
  // Returns an element instead of building the list here, because the list uses hooks and these
  // need a component of their own; callers may therefore call this function outside a render.
  return (
    <MatchPlayerList
      excludedPlayers={excludedPlayers}
      onTap={onTap}
      rankByAssists={rankByAssists}
      rankByGoals={rankByGoals}
      hideSentOff={hideSentOff}
    />
  );
}

interface MatchPlayerListProps {
  /**
   * Handed on to `matchPlayerList` unchanged, like the three flags below; this component does not
   * filter by itself.
   */
  excludedPlayers: readonly PlayerItem[];
  onTap: (player: PlayerItem) => void;
  rankByAssists: boolean;
  rankByGoals: boolean;
  hideSentOff: boolean;
}

function MatchPlayerList(props: MatchPlayerListProps) {
  const area = useRef<HTMLDivElement>(null);
  const width = useElementWidth(area);
  // The width is that of the list's own area, not of the window: 575 gives compact rows in
  // 150-wide cells, 576 the full ones in 200-wide cells.
  const compact = width < COMPACT_BELOW;
  const source = RouteManager.instance.locator.find(MatchTeamPlayersController);
  return (
    <div
      ref={area}
      data-testid="match-player-list"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 10px" }}
    >
      {source.obx(() => {
        // Read inside the callback, so a new sort is picked up at the source's next notification.
        // Sorting by shirt number also swaps the photo for the big number.
        const sort = source.playerSort;
        return (
          <ZelkGrid itemWidth={compact ? 150 : 200} columnSpacing={10} rowSpacing={compact ? 6 : 10} expandItems>
            {getList(props).map((player) => (
              <button
                key={player.id}
                type="button"
                onClick={() => props.onTap(player)}
                style={{ all: "unset", display: "block", width: "100%", cursor: "pointer", boxSizing: "border-box" }}
              >
                <PlayerBlockMatch
                  player={player}
                  showCardMarks
                  showTrackedMark={false}
                  numberLayout={sort === EMatchTeamPlayerSort.tShirtNumber}
                  compact={compact}
                />
              </button>
            ))}
          </ZelkGrid>
        );
      })}
    </div>
  );
}

/** The rows of the list in display order. */
function getList({ excludedPlayers, rankByAssists, rankByGoals, hideSentOff }: MatchPlayerListProps): PlayerItem[] {
  // Looks the controllers up on every call and keeps no copy, so each draw works from their
  // current items.
  const locator = RouteManager.instance.locator;
  const source = locator.find(MatchTeamPlayersController);
  return matchPlayerList({
    players: source.items,
    events: locator.find(MatchEventController).items,
    stats: locator.find(PlayerStatController).items,
    sort: source.playerSort,
    match: locator.find(MatchController).currentItem,
    excludedPlayers,
    rankByAssists,
    rankByGoals,
    hideSentOff,
  });
}
