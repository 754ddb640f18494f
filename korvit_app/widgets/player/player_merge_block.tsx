import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import type { CSSProperties } from "react";
import { ControlOptions, cssColor, Icons, tones, ZelkIconButton, type Color } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { showCrown } from "./show_crown";

export interface PlayerMergeBlockProps {
  player: PlayerItem;
  /** Values equal to this player's are marked. */
  compared?: PlayerItem;
  backColor?: Color;
  /** The plus at the right end runs it; without it the place stays empty. */
  onAdd?: () => void;
}

const dateOrDashes = (date: Date, fromYear: number) =>
  date.getFullYear() < fromYear ? "--" : ZelkDateFormat.dateFormat(date);
const shownTeam = (player: PlayerItem) => (player.mainTeam.isEmpty ? player.team : player.mainTeam);

/** A candidate player beside the one entered: his details, those equal to the entered player's marked. */
export const PlayerMergeBlock = observer(function PlayerMergeBlock({
  player,
  compared,
  backColor,
  onAdd,
}: PlayerMergeBlockProps) {
  const options = ControlOptions.instance;
  const text = (same: boolean): CSSProperties => ({
    fontSize: 12,
    overflowWrap: "anywhere",
    color: cssColor(compared !== undefined && same ? options.colorWarning : tones(options.colorBase).c100),
  });
  const same = (read: (each: PlayerItem) => unknown) => compared !== undefined && read(player) === read(compared);
  const sameDate = (read: (each: PlayerItem) => Date) =>
    compared !== undefined && read(player).getTime() === read(compared).getTime();
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  return (
    <div
      data-testid="player-merge-block"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 12,
        borderRadius: 12,
        minWidth: 0,
        background: cssColor(backColor ?? tones(options.colorSecondary).c30),
      }}
    >
      <div style={{ flex: "none", position: "relative" }}>
        {showCrown(player, { small: true })}
        {roster.getPlayerImage(player, 48, 48)}
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <div style={{ display: "flex", flexWrap: "wrap", columnGap: 5 }}>
          <span style={text(same((each) => each.lastName))}>{player.lastName}</span>
          <span style={text(same((each) => each.firstName))}>{player.firstName}</span>
          <span style={text(same((each) => each.secondName))}>{player.secondName}</span>
        </div>
        <div style={text(same((each) => each.position.value))}>
          {player.position.equals(EPositionOnTheField.none) ? "Амлпуа: Не задано" : `Амплуа: ${player.position.name}`}
        </div>
        <div style={text(compared !== undefined && shownTeam(player).equals(compared.team))}>
          {`Ком: ${shownTeam(player).toString()}`}
        </div>
        <div style={text(sameDate((each) => each.dateOfBirth))}>{`Д/Р: ${dateOrDashes(player.dateOfBirth, 1901)}`}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={text(sameDate((each) => each.dateCreated))}>
          Добавлен:
          <br />
          {dateOrDashes(player.dateCreated, 2001)}
        </div>
        <div style={text(same((each) => each.userId))}>
          Автор:
          <br />
          {player.user.nickname}
        </div>
      </div>
      {onAdd !== undefined ? (
        // The plus is the card's one control: the host's tap on the card must not follow it.
        <span onClick={(event) => event.stopPropagation()} style={{ flex: "none", display: "flex" }}>
          <ZelkIconButton icon={Icons.add} size={32} label={localText("Добавить", "Add")} onPressed={onAdd} />
        </span>
      ) : (
        <div style={{ width: 32, flex: "none" }} />
      )}
    </div>
  );
});
