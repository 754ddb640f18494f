import { RouteManager } from "platform";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { PlayerItem } from "../../model/player_item";
import { MatchController } from "../../state/match/match_controller";
import { shortPlayerName } from "../../state/match_event/short_player_name";
import "./event_log.css";

/** The box of a shirt-number badge, empty without a number, so that names stay aligned. */
function NumberBadge({ number }: { number: number }) {
  return (
    <span className="ev-badge-box" data-testid="number-badge">
      {number !== 0 && <span className="ev-badge">{number}</span>}
    </span>
  );
}

const currentMatch = () => RouteManager.instance.locator.find(MatchController).currentItem;

/** The short name of a player as the current match knows him. */
export function showteamPlayer1Name(player: PlayerItem): string {
  return shortPlayerName(player, currentMatch());
}

/** The first player's line: the badge at the cell's outer edge, then the short name. */
export function eventsPlayerBlock(isHome: boolean, event: MatchEvent) {
  const player = event.teamPlayer1;
  const match = event.match;
  return (
    <span data-testid="first-player" className={isHome ? "ev-player" : "ev-player ev-player-away"}>
      <NumberBadge number={match.getPlayerNumber({ event, match, player1: player })} />
      <span className="ev-name" data-fit>
        {showteamPlayer1Name(player)}
      </span>
    </span>
  );
}

/** The second player's line from the cell's outer edge, in brackets but for a substitution. */
export function eventsPlayerBlock2(isHome: boolean, event: MatchEvent) {
  const player = event.teamPlayer2;
  const match = event.match;
  const number = match.getPlayerNumber({ event, match, player2: player });
  const brackets = !event.eventType.equals(EMatchEventType.replacement);
  // The away line runs right to left, so its opening bracket is on the left too.
  const [opening, closing] = isHome ? ["(", ")"] : [")", "("];
  return (
    <span data-testid="second-player" className={isHome ? "ev-player ev-second" : "ev-player ev-player-away ev-second"}>
      {brackets && <span className="ev-bracket">{opening}</span>}
      {number !== 0 && <NumberBadge number={number} />}
      <span className="ev-name" data-fit>
        {showteamPlayer1Name(player)}
      </span>
      {brackets && <span className="ev-bracket">{closing}</span>}
    </span>
  );
}

/** The header of a protocol group: the badge and the short name in small type, as wide as they are. */
export function protocolPlayerBlock(player: PlayerItem, { ltr = true }: { ltr?: boolean } = {}) {
  const match = currentMatch();
  return (
    <span
      data-testid="protocol-player"
      className={ltr ? "ev-protocol-player" : "ev-protocol-player ev-protocol-player-rtl"}
    >
      <NumberBadge number={match.getPlayerNumber({ match, player1: player })} />
      <span className="ev-name">{showteamPlayer1Name(player)}</span>
    </span>
  );
}
