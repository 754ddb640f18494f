import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, ZelkIcon } from "zelk_controls";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { PlayerItem } from "../../model/player_item";
import { playerKey, idKey } from "../../state/match_application/player_key";
import { MatchController } from "../../state/match/match_controller";
import { MatchTrackedTableController } from "../../state/match/match_tracked_table_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TeamSelectPlayerController } from "../../state/team/team_select_player_controller";
import { ZelkFitText } from "../../views/zelk_fit_text";
import { FootBallCard, FootBallCardStyle } from "../foot_ball_card";
import { MatchEventIcons } from "./match_event_icons";

const PHOTO_SIZE = 60;
const NUMBER_AREA = { width: 48, height: 40 };
const BADGE_SIZE = 24;
/** How far each card after the first lies from it. */
const CARD_SHIFT = { right: 7, down: 5 };

export interface PlayerBlockMatchProps {
  player: PlayerItem;
  /** The yellow and red cards of this match over the picture. */
  showCardMarks: boolean;
  /** The tracked mark at the end of the row. */
  showTrackedMark: boolean;
  /** A big shirt number instead of the photo. */
  numberLayout: boolean;
  /** Smaller names, for narrow screens. */
  compact: boolean;
}

/** A player's row of the pickers: photo or big shirt number, card marks, names, position, tracked mark. */
export function PlayerBlockMatch({
  player,
  showCardMarks,
  showTrackedMark,
  numberLayout,
  compact,
}: PlayerBlockMatchProps) {
  const locator = RouteManager.instance.locator;
  const options = ControlOptions.instance;
  const match = locator.find(MatchController).currentItem;
  const number = match.getPlayerNumber({ match, player1: player });
  const numberText = number === 0 ? " " : String(number);
  const area = numberLayout ? NUMBER_AREA : { width: PHOTO_SIZE, height: PHOTO_SIZE };
  return (
    <div data-testid="player-block-match" style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      <div style={{ position: "relative", width: area.width, height: area.height, flex: "none" }}>
        {!numberLayout &&
          locator.find(TeamSelectPlayerController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE, { isCircle: true })}
        <div
          data-testid="player-block-number"
          style={
            numberLayout
              ? { position: "absolute", inset: 0, background: "white", borderRadius: 8, color: "black" }
              : {
                  position: "absolute",
                  right: 0,
                  bottom: 0,
                  width: BADGE_SIZE,
                  height: BADGE_SIZE,
                  borderRadius: "50%",
                  background: "white",
                  color: "black",
                }
          }
        >
          <ZelkFitText
            text={numberText}
            style={{ fontSize: numberLayout ? 28 : 14, fontWeight: numberLayout ? 700 : 400, color: 0xff000000 }}
          />
        </div>
        {showCardMarks && showCards(player)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <div data-testid="player-block-name" style={{ height: compact ? 16 : 18 }}>
          <ZelkFitText
            text={player.lastName}
            style={{ fontSize: compact ? 12 : 14, fontWeight: 600 }}
            alignment="centerLeft"
          />
        </div>
        <div style={{ height: compact ? 16 : 18 }}>
          <ZelkFitText text={player.firstName} style={{ fontSize: compact ? 12 : 14 }} alignment="centerLeft" />
        </div>
        <div
          style={{
            fontSize: compact ? 9 : 10,
            color: cssColor(options.colorTertiary),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {player.position.name}
        </div>
      </div>
      {showTrackedMark && showTracked(player)}
    </div>
  );
}

/**
 * The cards the player got in this match, over his picture: the first yellow card yellow, every further yellow
 * card and every red card red, each a little right of and below the one before.
 */
export function showCards(player: PlayerItem): ReactNode {
  const key = playerKey(player);
  const events = RouteManager.instance.locator.find(MatchEventController).items;
  const marks: FootBallCardStyle[] = [];
  for (const event of events) {
    if (idKey(event.teamPlayer1Id) !== key) continue;
    const yellow = event.eventType.equals(EMatchEventType.yellowCard);
    if (!yellow && !event.eventType.equals(EMatchEventType.redCard)) continue;
    marks.push(yellow && !marks.includes(FootBallCardStyle.yellow) ? FootBallCardStyle.yellow : FootBallCardStyle.red);
  }
  return marks.map((style, index) => (
    <span
      key={index}
      style={{ position: "absolute", left: index * CARD_SHIFT.right, top: index * CARD_SHIFT.down, lineHeight: 0 }}
    >
      <FootBallCard style={style} />
    </span>
  ));
}

/** The eye of a player who is among the current match's tracked players; a crossed-out eye otherwise. */
export function showTracked(player: PlayerItem): ReactNode {
  const key = playerKey(player);
  const rows = RouteManager.instance.locator.find(MatchTrackedTableController).items;
  const tracked = rows.some((row) => idKey(row.playerId) === key);
  return (
    <span data-testid="tracked-mark" data-tracked={tracked} style={{ flex: "none", display: "flex" }}>
      <ZelkIcon
        icon={tracked ? MatchEventIcons.tracked : MatchEventIcons.notTracked}
        size={24}
        color={ControlOptions.instance.colorTertiary}
      />
    </span>
  );
}
