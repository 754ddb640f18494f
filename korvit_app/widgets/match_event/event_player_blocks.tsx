import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkCircle, type Color } from "zelk_controls";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { PlayerItem } from "../../model/player_item";
import { MatchController } from "../../state/match/match_controller";
import { shortPlayerName } from "../../state/match_event/short_player_name";
import { ZelkFitText } from "../../views/zelk_fit_text";

/** The box of a shirt-number badge, empty without a number, so that names stay aligned. */
const BADGE_BOX = { width: 24, height: 20 };

function NumberBadge({ number, color, atStart }: { number: number; color: Color; atStart: boolean }) {
  return (
    <span
      data-testid="number-badge"
      style={{
        ...BADGE_BOX,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: atStart ? "flex-start" : "flex-end",
      }}
    >
      {number !== 0 && <ZelkCircle text={String(number)} color={color} borderColor={color} />}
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
  const options = ControlOptions.instance;
  const player = event.teamPlayer1;
  const match = event.match;
  const number = match.getPlayerNumber({ event, match, player1: player });
  return (
    <span
      data-testid="first-player"
      style={{
        display: "flex",
        flexDirection: isHome ? "row" : "row-reverse",
        alignItems: "flex-end",
        minWidth: 0,
        height: "100%",
      }}
    >
      <NumberBadge number={number} color={tones(options.colorTertiary).c80} atStart={isHome} />
      <span style={{ flex: 1, minWidth: 0, height: "100%" }}>
        <ZelkFitText
          text={showteamPlayer1Name(player)}
          style={{ fontSize: 14, lineHeight: 1, color: tones(options.colorBase).c100 }}
          alignment={isHome ? "bottomLeft" : "bottomRight"}
        />
      </span>
    </span>
  );
}

/** The second player's line from the cell's outer edge, in brackets but for a substitution. */
export function eventsPlayerBlock2(isHome: boolean, event: MatchEvent) {
  const options = ControlOptions.instance;
  const player = event.teamPlayer2;
  const match = event.match;
  const number = match.getPlayerNumber({ event, match, player2: player });
  const brackets = !event.eventType.equals(EMatchEventType.replacement);
  const bracket = (text: string) => (
    <span style={{ flex: "none", fontSize: 14, color: cssColor(options.colorTertiary) }}>{text}</span>
  );
  return (
    <span
      data-testid="second-player"
      style={{
        display: "flex",
        flexDirection: isHome ? "row" : "row-reverse",
        alignItems: "center",
        minWidth: 0,
        height: 22,
      }}
    >
      <span style={{ width: 24, flex: "none" }} />
      {brackets && bracket(isHome ? "(" : ")")}
      {number !== 0 && (
        <>
          <NumberBadge number={number} color={options.colorTertiary} atStart={isHome} />
          <span style={{ width: 4, flex: "none" }} />
        </>
      )}
      <span style={{ flex: "0 1 auto", minWidth: 0, height: "100%" }}>
        <ZelkFitText
          text={showteamPlayer1Name(player)}
          style={{ fontSize: 14, color: options.colorTertiary }}
          alignment={isHome ? "centerLeft" : "centerRight"}
        />
      </span>
      {brackets && bracket(isHome ? ")" : "(")}
    </span>
  );
}

/** The header of a protocol group: the badge and the short name in small type, as wide as they are. */
export function protocolPlayerBlock(player: PlayerItem, { ltr = true }: { ltr?: boolean } = {}) {
  const options = ControlOptions.instance;
  const match = currentMatch();
  const number = match.getPlayerNumber({ match, player1: player });
  return (
    <span
      data-testid="protocol-player"
      style={{
        display: "inline-flex",
        flexDirection: ltr ? "row" : "row-reverse",
        alignItems: "center",
        maxWidth: "100%",
        minWidth: 0,
      }}
    >
      <NumberBadge number={number} color={tones(options.colorTertiary).c70} atStart={ltr} />
      <span
        style={{
          height: 22,
          lineHeight: "22px",
          fontSize: 10,
          color: cssColor(tones(options.colorBase).c100),
          whiteSpace: "pre",
          overflow: "hidden",
          minWidth: 0,
        }}
      >
        {showteamPlayer1Name(player)}
      </span>
    </span>
  );
}
