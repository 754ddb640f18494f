/*
 * Lets the user pick a roster player for a spreadsheet row and decide, field by field, which value
 * to keep. A plain object created per opening carries the decision from the content to the confirm
 * handler, which lives outside the content's React state. The first step fills that object and
 * switches to the second, where the comparison boxes and the inputs all change one merged player.
 * Nothing is passed to mergeRowIntoPlayer until confirm is pressed.
 */
import { observer } from "mobx-react-lite";
import { useReducer, useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, openZelkDialog, zelkFutureProgressAndException, ZelkPopUp } from "zelk_controls";
import type { PlayerItem } from "../../../model/player_item";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import type { ImportXlsData } from "../../../state/tournament/preview/import_xls_data";
import {
  firstSide,
  MERGED_FIELDS,
  mergeChoice,
  mergedPlayerOf,
  mergeRowIntoPlayer,
  mergeText,
  playersByName,
  playerValue,
  rowValue,
  type MergedField,
} from "../../../state/tournament/preview/xls_player_merge";
import type { XlsPlayerDataController } from "../../../state/tournament/preview/xls_player_data_controller";
import { PlayerValueInputs } from "./player_value_inputs";
import { XlsFindedPlayerCard } from "./xls_finded_player_card";

/** What the dialog has decided so far: the roster player chosen and the values to keep. */
class XlsPlayerDialog {
  /**
   * Set together with mergedPlayer when a player is tapped; both stay undefined until then.
   */
  chosenPlayer: PlayerItem | undefined = undefined;
  mergedPlayer: PlayerItem | undefined = undefined;
}

/**
 * Merges a spreadsheet row into a roster player picked by hand, field by field; confirming saves the player,
 * enters him on the application and takes the row off the list.
 */
export function openMergeXlsPlayerDialog(row: ImportXlsData, controller: XlsPlayerDataController): void {
  const dialog = new XlsPlayerDialog();
  const confirm = () => {
    // Read at the moment of confirming, since the handler is built before anyone has been chosen.
    // Constants also keep their narrowed types inside the callback below, which property reads
    // would not.
    const { chosenPlayer, mergedPlayer } = dialog;
    // Confirming on the list step, with no player picked, merges nothing.
    if (chosenPlayer === undefined || mergedPlayer === undefined) return;
    void zelkFutureProgressAndException(() => mergeRowIntoPlayer(chosenPlayer, mergedPlayer, row, controller)).catch(
      () => undefined,
    );
  };
  void openZelkDialog(
    <ZelkPopUp
      title={row.fullName}
      height={600}
      contentTop={<MergeContent row={row} dialog={dialog} />}
      onConfirm={confirm}
    />,
  );
}

const MergeContent = observer(function MergeContent({ row, dialog }: { row: ImportXlsData; dialog: XlsPlayerDialog }) {
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  // The dialog object is not observable, so filling it draws nothing. This state repeats the
  // choice to move the content from the list to the comparison.
  const [chosen, setChosen] = useState<PlayerItem | undefined>(undefined);
  if (chosen === undefined)
    return (
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        {playersByName(roster.items, row).map((player) => (
          <div
            key={player.id}
            role="button"
            tabIndex={0}
            onClick={() => {
              // The dialog is filled before the state is set, so the render that follows already
              // finds the merged player there.
              dialog.chosenPlayer = player;
              dialog.mergedPlayer = mergedPlayerOf(player, row);
              setChosen(player);
            }}
            style={{
              borderRadius: 10,
              padding: "0 8px",
              cursor: "pointer",
              background: cssColor(ControlOptions.instance.colorSecondary),
            }}
          >
            <XlsFindedPlayerCard player={player} readOnly />
          </div>
        ))}
      </div>
    );
  // The edited object must be the one confirm will read. It is set before chosen is, so the
  // right-hand side of ?? only serves the optional type.
  return <MergeEdit row={row} chosen={chosen} merged={dialog.mergedPlayer ?? mergedPlayerOf(chosen, row)} />;
});

/**
 * The merged player is changed in place from two sides, the boxes and the inputs. Both call
 * rebuild, so a value taken from a box shows up in the inputs and in the card at the bottom.
 */
function MergeEdit({ row, chosen, merged }: { row: ImportXlsData; chosen: PlayerItem; merged: PlayerItem }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span>Игрок в команде</span>
        <span>XLS файл</span>
      </div>
      {MERGED_FIELDS.map((field) => (
        <CompareRow key={field} field={field} chosen={chosen} merged={merged} row={row} onTaken={rebuild} />
      ))}
      <PlayerValueInputs player={merged} onChanged={rebuild} />
      <XlsFindedPlayerCard player={merged} readOnly />
    </div>
  );
}

/**
 * Compares one field of the roster player, on the left, with the spreadsheet's, on the right.
 * Depending on mergeChoice it draws nothing, a single box that cannot be changed, or two boxes to
 * choose from.
 */
function CompareRow({
  field,
  chosen,
  merged,
  row,
  onTaken,
}: {
  field: MergedField;
  chosen: PlayerItem;
  merged: PlayerItem;
  row: ImportXlsData;
  onTaken: () => void;
}) {
  const left = mergeText(field, playerValue(chosen, field));
  const right = mergeText(field, rowValue(row, field));
  const choice = mergeChoice(left, right);
  // Kept above the early return because React needs the same hooks on every render. It only
  // remembers which box is highlighted; the value itself lives in the merged player.
  const [side, setSide] = useState(() => firstSide(chosen, row, field));
  const options = ControlOptions.instance;
  if (choice.kind === "nothing") return null;
  const take = (taken: "left" | "right") => {
    // Stores the field's raw value, not the text shown in the box, so formatting made for display
    // does not end up in the player.
    merged.setFieldValue(field, taken === "left" ? playerValue(chosen, field) : rowValue(row, field));
    setSide(taken);
    onTaken();
  };
  const box = (text: string, selected: boolean, onTap?: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: 40,
        borderRadius: 10,
        border: choice.kind === "one" ? `1px solid ${cssColor(options.colorNormal)}` : "none",
        background: choice.kind === "one" ? "none" : cssColor(selected ? options.colorNormal : options.colorPrimary),
        color: choice.kind === "one" ? "inherit" : selected ? "white" : "black",
        overflowWrap: "anywhere",
        cursor: onTap === undefined ? undefined : "pointer",
      }}
    >
      {text}
    </button>
  );
  // With left "" and right "12" the box shows "12"; with left "10" it shows "10". It gets no tap
  // handler, as there is no second value to switch to.
  if (choice.kind === "one") return <div style={{ display: "flex" }}>{box(left !== "" ? left : right, true)}</div>;
  return (
    <div style={{ display: "flex", gap: 10 }}>
      {box(left, side === "left", () => take("left"))}
      {box(right, side === "right", () => take("right"))}
    </div>
  );
}
