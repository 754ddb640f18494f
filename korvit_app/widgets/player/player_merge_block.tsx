/*
 * Draws a compact card of one player and colours the values that match a second player, to help
 * tell whether the two are the same person. Each value goes through one helper with its own
 * comparison, so the shown text and the test for equality can differ. The card holds no state: the
 * optional add button passes the tap to the host.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, type Color } from "zelk_controls";
import { isEmptyId, localText, ZelkDateFormat } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { showCrown } from "./show_crown";

export interface PlayerMergeBlockProps {
  /**
   * The player whose card this is; his values are the ones drawn, while the reference player's are
   * only compared.
   */
  player: PlayerItem;
  /** The player compared with: the values equal to his are marked. */
  referencePlayer?: PlayerItem;
  /**
   * Without it the card takes a tone of the secondary colour.
   */
  background?: Color;
  /**
   * When absent, an empty span as wide as the icon, 32 pixels, takes the button's place, so cards
   * with and without it keep the same columns.
   */
  onAdd?: () => void;
}

/** The date as the card shows it, or "--" before the year from which dates count. */
const shortDate = (date: Date, fromYear: number) =>
  date.getFullYear() < fromYear ? "--" : ZelkDateFormat.dateFormat(date);

/** The team that the card names: the main team when one is set, else the profile's team. */
const shownTeam = (player: PlayerItem) => (isEmptyId(player.mainTeamId) ? player.team : player.mainTeam);

/** A candidate player beside a reference player: his photo, names, position, team and dates, the equal ones marked. */
export function PlayerMergeBlock({ player, referencePlayer, background, onAdd }: PlayerMergeBlockProps) {
  const options = ControlOptions.instance;
  // Needed only for the player's picture, yet looked up on each render, so the team players
  // controller has to be reachable through the locator wherever this card is used.
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  // Without a reference player this is false before any comparison runs, so nothing is marked and
  // the comparisons may take the reference as present.
  const same = (equal: (reference: PlayerItem) => boolean) => referencePlayer !== undefined && equal(referencePlayer);
  // Marks a value in two ways from the same test: the warning colour and the data-marked
  // attribute. The test sees the data and not the drawn text. Dates are compared to the
  // millisecond, so two births on the same day but at different hours are not marked.
  const text = (value: ReactNode, equal: (reference: PlayerItem) => boolean, key?: string) => (
    <span
      key={key}
      data-marked={same(equal)}
      style={{
        fontSize: 12,
        overflowWrap: "anywhere",
        color: cssColor(same(equal) ? options.colorWarning : tones(options.colorBase).c100),
      }}
    >
      {value}
    </span>
  );
  // A position value of 0 stands for one that is not set, and a fixed text replaces its name. The
  // marking still compares the positions themselves, so two players without a position match.
  const position = player.position.value === 0 ? "Амлпуа: Не задано" : `Амплуа: ${player.position.name}`;
  // The two dates have different lower limits: a birth year of 1900 is drawn as "--" and 1901 as a
  // date, while for the day of creation 2000 gives "--" and 2001 a date. A shirt number of 0 draws
  // no badge.
  return (
    <div
      data-testid="player-merge-block"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: cssColor(background ?? tones(options.colorSecondary).c30),
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        {showCrown(player, { small: true })}
        <div style={{ position: "relative", width: 48, height: 48 }}>
          {roster.getPlayerImage(player, 48, 48)}
          {player.tShirtNumber !== 0 && (
            <span
              style={{
                position: "absolute",
                right: -4,
                bottom: -4,
                width: 20,
                height: 20,
                borderRadius: "50%",
                border: `2px solid ${cssColor(options.colorSecondary)}`,
                background: cssColor(tones(options.colorTertiary).c70),
                color: cssColor(options.colorBase),
                fontSize: 12,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {player.tShirtNumber}
            </span>
          )}
        </div>
      </div>
      <div style={{ flex: "2 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 5 }}>
          {text(player.lastName, (reference) => reference.lastName === player.lastName, "last")}
          {text(player.firstName, (reference) => reference.firstName === player.firstName, "first")}
          {text(player.secondName, (reference) => reference.secondName === player.secondName, "second")}
        </div>
        {text(position, (reference) => reference.position.equals(player.position))}
        {text(`Ком: ${shownTeam(player).toString()}`, (reference) => reference.teamId === shownTeam(player).id)}
        {text(
          `Д/Р: ${shortDate(player.dateOfBirth, 1901)}`,
          (reference) => reference.dateOfBirth.getTime() === player.dateOfBirth.getTime(),
        )}
      </div>
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        {text(
          <>
            Добавлен:
            <br />
            {shortDate(player.dateCreated, 2001)}
          </>,
          (reference) => reference.dateCreated.getTime() === player.dateCreated.getTime(),
        )}
        {text(
          <>
            Автор:
            <br />
            {player.user.nickname}
          </>,
          (reference) => reference.userId === player.userId,
        )}
      </div>
      {onAdd === undefined ? (
        <span style={{ width: 32, flex: "none" }} />
      ) : (
        <button
          type="button"
          aria-label={localText("Добавить", "Add")}
          // The plus is the card's one control: the host's tap on the card must not follow it.
          onClick={(event) => {
            event.stopPropagation();
            onAdd();
          }}
          style={{ border: "none", background: "none", padding: 0, flex: "none" }}
        >
          <ZelkIcon icon={Icons.add} size={32} color={options.colorPrimary} />
        </button>
      )}
    </div>
  );
}
