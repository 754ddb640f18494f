/*
 * Shows the team sheet's players as a scrolling grid of tappable rows. The list is drawn inside
 * the roster controller's `obx` even when the names come from the sheet, so the roster's state
 * governs when it appears. `getList` passes the current sheet, the roster and the match events to
 * `playersOnField`, which decides whose players are shown.
 */
import type { ReactElement } from "react";
import { RouteManager } from "platform";
import { ZelkGrid } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { MatchApplicationController } from "../../state/match_application/match_application_controller";
import { playersOnField } from "../../state/match_application/players_on_field";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TeamSelectPlayerController } from "../../state/team/team_select_player_controller";
import { PlayerBlockMatch } from "./player_block_match";

/**
 * The players of the current team sheet as they stand on the field now, or the whole sheet, or the roster of
 * the team picked in `TeamSelectedController`; rebuilt whenever that roster notifies.
 */
export function showPlayerList(
  onTap: (player: PlayerItem) => void,
  { showTracked = true }: { showTracked?: boolean } = {},
): ReactElement {
  // With the default of true each row looks up the tracked table controller, so that one must be
  // available in the locator; pass false where it is not.
  return <PlayerList onTap={onTap} showTracked={showTracked} />;
}

function PlayerList({ onTap, showTracked }: { onTap: (player: PlayerItem) => void; showTracked: boolean }) {
  // Used for its `obx` here, while `getList` reads the same controller again for the fallback
  // players.
  const roster = RouteManager.instance.locator.find(TeamSelectPlayerController);
  return (
    <div data-testid="player-list" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
      {roster.obx(() => (
        <ZelkGrid itemWidth={250} columnSpacing={20} rowSpacing={10} expandItems>
          {getList().map((player) => (
            <button
              key={player.id}
              type="button"
              onClick={() => onTap(player)}
              style={{ all: "unset", display: "block", width: "100%", cursor: "pointer", boxSizing: "border-box" }}
            >
              <PlayerBlockMatch
                player={player}
                showCardMarks={false}
                showTrackedMark={showTracked}
                numberLayout={false}
                compact={false}
              />
            </button>
          ))}
        </ZelkGrid>
      ))}
    </div>
  );
}

/** The rows of the list in display order. */
function getList(): PlayerItem[] {
  const locator = RouteManager.instance.locator;
  // The sheet goes first, then the roster used when the sheet is empty, then the events with the
  // substitutions. Starters a and b with c coming on for a give b and c.
  return playersOnField(
    locator.find(MatchApplicationController).currentItem,
    locator.find(TeamSelectPlayerController).items,
    locator.find(MatchEventController).items,
  );
}
