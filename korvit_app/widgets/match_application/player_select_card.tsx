import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon } from "zelk_controls";
import type { MatchEvent } from "../../model/match_event";
import type { PlayerItem } from "../../model/player_item";
import { idKey, playerKey } from "../../state/match_application/player_key";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { MatchEventIcons } from "../match_event/match_event_icons";
import { showTracked } from "../match_event/player_block_match";

const NUMBER_CELL = 40;
const PHOTO_SIZE = 32;

export interface PlayerSelectCardProps {
  player: PlayerItem;
  /** The owner edits: the trailing mark shows. */
  editMode?: boolean;
  /** The player's substitution; none hides the minute. */
  replacementEvent?: MatchEvent;
  /** The number's colour; the tertiary colour's light tone when none. */
  numberColor?: number;
  /** The shirt number shown; none hides the number cell. */
  number?: number;
  /** Shown in the number cell in place of the number, when the owner writes it otherwise. */
  numberText?: string;
  /** The owner's own mark in place of the arrow and the eye. */
  trailing?: ReactNode;
  /** A starter shows a down arrow, a substitute an up arrow. */
  isStarter?: boolean;
  /** The tracked eye replaces the arrows. */
  trackedMode?: boolean;
  onTap?: () => void;
  onNumberTap?: () => void;
}

/** The substitution's minute texts: the minute, and "+" with the added minutes when there are any. */
export function replacementMinuteTexts(event: MatchEvent): string[] {
  return event.addMinutes > 0 ? [`${event.minute}'`, "+", `${event.addMinutes}'`] : [`${event.minute}'`];
}

/** A player in a list where players are picked or arranged: number, photo, names, position, substitution, mark. */
export function PlayerSelectCard({
  player,
  editMode = false,
  replacementEvent,
  numberColor,
  number,
  numberText,
  trailing,
  isStarter = false,
  trackedMode = false,
  onTap,
  onNumberTap,
}: PlayerSelectCardProps) {
  const options = ControlOptions.instance;
  const cameOn = replacementEvent !== undefined && idKey(replacementEvent.teamPlayer1Id) === playerKey(player);
  const name = `${player.lastName} ${player.firstName}`.trim();
  return (
    <div
      data-testid="player-select-card"
      role="listitem"
      aria-label={name}
      style={{
        display: "flex",
        alignItems: "center",
        minWidth: 0,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        marginBottom: 4,
      }}
    >
      {(number !== undefined || numberText !== undefined) && (
        <button
          type="button"
          data-testid="player-select-number"
          aria-label={`${name}: ${numberText ?? number}`}
          onClick={onNumberTap}
          style={{
            width: NUMBER_CELL,
            height: NUMBER_CELL,
            flex: "none",
            border: "none",
            background: "none",
            font: "inherit",
            fontWeight: 600,
            color: cssColor(numberColor ?? tones(options.colorTertiary).c70),
          }}
        >
          {numberText ?? String(number)}
        </button>
      )}
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: number === undefined ? "4px 8px" : "4px 8px 4px 0",
          border: "none",
          background: "none",
          font: "inherit",
          color: "inherit",
          textAlign: "left",
        }}
      >
        <span style={{ flex: "none", pointerEvents: "none" }}>
          {RouteManager.instance.locator.find(TeamPlayersController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE)}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span style={{ overflowWrap: "anywhere" }}>{name}</span>
          <span style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>{player.position.name}</span>
        </span>
        {replacementEvent !== undefined && (
          <span
            data-testid="replacement-minute"
            style={{
              flex: "none",
              fontWeight: 700,
              color: cssColor(cameOn ? options.colorSuccess : options.colorError),
            }}
          >
            {replacementMinuteTexts(replacementEvent).join(" ")}
          </span>
        )}
        {trailing}
        {trailing === undefined && editMode && !trackedMode && (
          <span data-testid="starter-mark" data-starter={isStarter} style={{ flex: "none", display: "flex" }}>
            <ZelkIcon
              icon={isStarter ? MatchEventIcons.leftTheField : MatchEventIcons.enteredTheField}
              size={22}
              color={options.colorTertiary}
            />
          </span>
        )}
        {trailing === undefined && editMode && trackedMode && showTracked(player)}
      </button>
    </div>
  );
}
