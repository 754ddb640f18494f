/*
 * Shows spreadsheet rows as cards with the player each one matched, and offers the actions for
 * settling a row. The controller owns the rows and the selected one; the list draws that one as
 * inputs and the others as read-only cards. The pencil selects a row, and the check mark writes
 * its values back and starts matching again. Creating, adding and taking off a player go through
 * one helper that shows progress and failure, while choosing a player by hand opens the merge
 * dialog.
 */
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  tones,
  useLongPress,
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkIcons,
  type ZelkIconData,
} from "zelk_controls";
import { localText, ZelkBaseController } from "zelk_data";
import type { ImportXlsData } from "../../../state/tournament/preview/import_xls_data";
import { mergeDateText } from "../../../state/tournament/preview/xls_player_merge";
import type { XlsPlayerDataController } from "../../../state/tournament/preview/xls_player_data_controller";
import { openMergeXlsPlayerDialog } from "./xls_player_dialog";
import { PlayerValueInputs } from "./player_value_inputs";
import { NearScreen } from "../../../widgets/near_screen";
import { XLS_WORD_CELL, XlsFindedPlayerCard } from "./xls_finded_player_card";

/**
 * Cells wrap onto further lines on a narrow screen. The zero minimum width lets the row shrink
 * below the natural width of its content instead of pushing the card wider.
 */
const wrapRow: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  gap: "4px 10px",
  minWidth: 0,
};

/** Runs a card's action; its failure has been shown in the pop-up. */
const run = (action: () => Promise<void>) => void zelkFutureProgressAndException(action).catch(() => undefined);

/**
 * Chooses the icon, colour and spoken label together so that they always describe the same state.
 * A row without a match and a match from another team share the error colour, so the shape and the
 * label are what tell them apart.
 */
function stateIcon(row: ImportXlsData, teamId: string): [ZelkIconData, number, string] {
  const options = ControlOptions.instance;
  // Tested first because the team question has meaning only once a player was found; a row without
  // one must not be reported as belonging to another team.
  if (!row.isFound) return [Icons.close, options.colorError, localText("Не найден", "Not found")];
  if (row.isFromOtherTeam(teamId))
    return [Icons.questionMark, options.colorError, localText("Другая команда", "Another team")];
  return [Icons.check, options.colorNormal, localText("В команде", "In the team")];
}

/** A spreadsheet row: its values, the player it matched, and what can be done with it. */
export const XlsPlayerCard = observer(function XlsPlayerCard({
  row,
  controller,
}: {
  row: ImportXlsData;
  controller: XlsPlayerDataController;
}) {
  const options = ControlOptions.instance;
  // The match is judged against the participant's team. The same comparison picks the icon and
  // decides whether the card shows the other team's name and the "add to team" button.
  const teamId = controller.participantTeamId;
  const [icon, iconColor, iconLabel] = stateIcon(row, teamId);
  const otherTeam = row.isFromOtherTeam(teamId);
  // Taking the match off asks for confirmation first, as it is reached by a long press that can
  // happen by accident.
  const askRemove = () =>
    void showZelkDialog({
      text: localText("Убрать найденного игрока из строки?", "Take the found player off the row?"),
      onConfirm: () => run(() => controller.removePlayerFromApp(row)),
    });
  // One button carries two gestures: a tap selects the row, which makes the list replace this card
  // with its edit form, and a long press asks to take the found player off.
  const pencil = useLongPress(askRemove, { onTap: () => controller.setSelectedItem(row) });
  // The two colours swap as a pair, so the button text never ends up in its own background colour
  // role. A found row gives secondary buttons with primary text; a row not found gives the
  // reverse.
  const strong = row.isFound ? options.colorSecondary : options.colorPrimary;
  const soft = row.isFound ? options.colorPrimary : options.colorSecondary;
  const tertiary = { color: cssColor(options.colorTertiary) };
  return (
    <div
      data-testid="xls-player-card"
      style={{ borderRadius: 10, padding: 10, background: cssColor(tones(options.colorSecondary).c30) }}
    >
      <div style={wrapRow}>
        <span role="img" aria-label={iconLabel} style={{ width: 30, lineHeight: 0 }}>
          <ZelkIcon icon={icon} size={24} color={iconColor} />
        </span>
        <span style={{ width: 30 }}>{row.rowNumber}</span>
        <span style={{ flex: "1 1 120px", minWidth: 0, overflowWrap: "anywhere", fontWeight: 600 }}>
          {row.fullName}
        </span>
        <button
          type="button"
          aria-label={localText("Изменить строку", "Edit the row")}
          {...pencil}
          style={{ width: 30, border: "none", background: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
        >
          <ZelkIcon icon={Icons.edit} size={24} color={options.colorPrimary} />
        </button>
      </div>
      <div style={{ ...wrapRow, paddingLeft: 40 }}>
        <span style={{ width: 30, textAlign: "center" }}>{row.shirtNumber}</span>
        <span style={XLS_WORD_CELL}>{row.position.name}</span>
        <span style={{ width: 100 }}>{mergeDateText(row.birthDate)}</span>
        <span style={XLS_WORD_CELL}>{row.note}</span>
      </div>
      {otherTeam && <div style={tertiary}>{`Профиль игрока найден в ${row.player.mainTeam.name}`}</div>}
      <XlsFindedPlayerCard player={row.player} readOnly={false} />
      {!row.isFound && <div style={tertiary}>Игрок не найден в приложении</div>}
      <div style={{ display: "flex", justifyContent: "space-between", gap: 10, marginTop: 8 }}>
        <div style={{ flex: "0 1 200px", minWidth: 0 }}>
          <ZelkButton
            text="Создать игрока"
            icon={Icons.add}
            backColor={strong}
            textColor={soft}
            iconColor={soft}
            onTap={() => run(() => controller.createPlayer(row))}
          />
        </div>
        <div style={{ flex: "0 1 200px", minWidth: 0 }}>
          <ZelkButton
            text="Выбрать игрока"
            icon={Icons.rotateRight}
            backColor={strong}
            textColor={soft}
            iconColor={soft}
            onTap={() => openMergeXlsPlayerDialog(row, controller)}
          />
        </div>
      </div>
      {otherTeam && (
        <div style={{ maxWidth: 200, marginTop: 8 }}>
          <ZelkButton text="Добавить в команду" onTap={() => run(() => controller.addPlayerToTeam(row))} />
        </div>
      )}
    </div>
  );
});

/** The row being edited: its values in inputs; the check mark writes them back and matches the row again. */
export function XlsPlayerEditCard({ row, controller }: { row: ImportXlsData; controller: XlsPlayerDataController }) {
  // The inputs work on a copy made once when the form is mounted. Redraws keep what was typed, and
  // the row holds its old values until the check mark is pressed.
  const [player] = useState(() => row.copyPlayer());
  const confirm = () => {
    // Writing back has to come before checking, otherwise the matching would run on the values
    // from before the edit.
    controller.writeBack(row, player);
    // The handler does not wait for the matching; the empty catch keeps a failure from surfacing
    // as an unhandled rejection.
    void controller.checkPlayers().catch(() => undefined);
  };
  return (
    <div
      data-testid="xls-player-edit-card"
      style={{ display: "flex", gap: 10, alignItems: "center", borderRadius: 10, padding: 10 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <PlayerValueInputs player={player} />
      </div>
      <button
        type="button"
        aria-label={localText("Готово", "Done")}
        onClick={confirm}
        style={{ border: "none", background: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
      >
        <ZelkIcon icon={ZelkIcons.check} size={28} color={ControlOptions.instance.colorPrimary} />
      </button>
    </div>
  );
}

/** A card's usual height, kept by a card not drawn yet. */
const CARD_HEIGHT = 220;
/** About a screen of cards, drawn with the list rather than a frame after it. */
const FIRST_CARDS = 4;

/**
 * The rows, each as its card, drawn as they come near the screen: a workbook holds a thousand rows; the
 * progress ring while the rows are read or matched.
 */
export const XlsRows = observer(function XlsRows({ controller }: { controller: XlsPlayerDataController }) {
  // While loading, the ring takes the place of the whole list, so the cards are unmounted and
  // their local state goes with them. An edit form shown afterwards starts from a new copy of its
  // row.
  if (controller.isLoading) return <>{ZelkBaseController.getDefaultProgressIndicator()}</>;
  // The edited row is recognised by identity, so selectedItem must be the very object in
  // controller.rows, not an equal copy. Of 40 rows, indexes 0 to 3 are drawn at once and the other
  // 36 begin as places 220 pixels high, which keeps the scroll length close to its final value.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {controller.rows.map((row, index) => (
        <NearScreen key={index} height={CARD_HEIGHT} eager={index < FIRST_CARDS}>
          {row === controller.selectedItem ? (
            <XlsPlayerEditCard row={row} controller={controller} />
          ) : (
            <XlsPlayerCard row={row} controller={controller} />
          )}
        </NearScreen>
      ))}
    </div>
  );
});
