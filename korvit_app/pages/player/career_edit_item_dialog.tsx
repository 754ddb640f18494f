/*
 * Edits the period selected in the career controller and leaves saving, leaving and deleting to
 * the career actions. Each action resolves to a boolean that says whether the dialog may close, so
 * a refused save or a declined deletion keeps it open with the edits in place. The inputs work on
 * the selected period itself, and each change is announced through the controller.
 */
import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  openZelkDialog,
  ZelkPopUp,
  ZelkTextButton,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { CareerController } from "../../state/player/career_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { deletePeriod, leavePeriod, savePeriod } from "./career_actions";

/**
 * A function, so the language is chosen at each drawing and not once when the module loads.
 */
const DATE_HINT = () => localText("дд.мм.гггг", "dd.MM.yyyy");

/** The team and the dates of the career's selected period; it closes once saved, deleted or left. */
export const CareerEditItemDialog = observer(function CareerEditItemDialog() {
  const manager = useRouteManager();
  const entry = useRouteEntry();
  const career = manager.locator.find(CareerController);
  // Read only to subscribe the observer, so that a notification from the controller can redraw the
  // fields.
  void career.watchedStatus;
  const period = career.selectedItem as PlayerItem | undefined;
  const options = ControlOptions.instance;
  // Closes this dialog's own route entry. For example, savePeriod turns a thrown refusal into
  // false, and the dialog then stays.
  const closeWhen = (done: boolean) => {
    if (done) entry.close();
  };
  // Shared by the app bar, the back icon and the cancel button. An unchanged period closes at
  // once; a changed one first asks whether to save.
  const cancel = () => void leavePeriod(career).then(closeWhen);
  // Returns its promise, unlike the two handlers around it, because the save button takes an async
  // handler; the check icon drops the promise.
  const save = () => savePeriod(career).then(closeWhen);
  // The confirmation is passed as a function because deletePeriod skips it for a period that was
  // never saved.
  const remove = () => void deletePeriod(career, confirmDelete).then(closeWhen);
  // The period is changed in place, so the controller has to announce it; the next render then
  // offers a newly entered joining date as the default for the leaving date.
  const changed = () => career.sendNotify();
  // Stands after the hooks, so they run in the same order whether or not a period is selected.
  if (period === undefined) return null;

  return (
    <div data-testid="career-edit-dialog" style={{ padding: "0 20px 20px" }}>
      <ZelkLightAppBar
        title={localText("Карьера", "Career")}
        onTap={cancel}
        leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]}
        rightIcons={[{ icon: Icons.check, label: localText("Сохранить", "Save"), onTap: () => void save() }]}
      />
      <ZelkInput dataItem={period} fieldName="teamId" label={localText("Команда", "Team")} onChanged={changed} />
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 16 }}>
        <ZelkInput
          dataItem={period}
          fieldName="dateJoined"
          label={localText("Пришел в команду", "Joined team")}
          hintWidget={<span style={{ color: cssColor(options.colorTertiary) }}>{DATE_HINT()}</span>}
          dateFormat="dd.MM.yyyy"
          onChanged={changed}
        />
        <ZelkInput
          dataItem={period}
          fieldName="dateLeft"
          label={localText("Ушел из команды", "Left team")}
          hintWidget={<span style={{ color: cssColor(options.colorTertiary) }}>{DATE_HINT()}</span>}
          dateFormat="dd.MM.yyyy"
          defaultDate={period.dateJoined}
          onChanged={changed}
        />
      </div>
      <div style={{ height: 1, margin: "10px 0", background: cssColor(options.colorSecondary) }} />
      <ZelkTextButton
        text={localText("Удалить карьеру в команде", "Delete team career")}
        color={options.colorError}
        onTap={remove}
      />
      <ButtonRow padding="10px 0 0">
        <TreskStyleButton
          text={localText("Отменить", "Cancel")}
          style={ZelkButtonStyle.dark}
          onTap={cancel}
          margin={EdgeInsets.all(0)}
        />
        <TreskStyleButton
          text={localText("Сохранить", "Save")}
          style={ZelkButtonStyle.light}
          onTapAsync={save}
          margin={EdgeInsets.all(0)}
        />
      </ButtonRow>
    </div>
  );
});

/** Asks whether to delete the period for good. */
function confirmDelete(): Promise<boolean> {
  // Becomes true only through the confirm handler, so closing the pop-up in another way answers
  // false. The dialog's own result is ignored, and the flag is read once its promise resolves.
  let confirmed = false;
  const options = ControlOptions.instance;
  return openZelkDialog(
    <ZelkPopUp
      title={localText("Удалить карьеру игрока?", "Delete player career?")}
      hint={localText(
        'Нажмите "галочку", чтобы подтвердить, либо "назад" для отмены',
        "Press 'check' to confirm, or 'back' to cancel",
      )}
      contentTop={
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: 15 }}>
          <ZelkIcon icon={Icons.warning} size={38} color={options.colorPrimary} />
          <span>
            {localText("Удалённую карьеру будет невозможно восстановить", "Deleted career cannot be restored")}
          </span>
        </div>
      }
      onConfirm={() => (confirmed = true)}
    />,
  ).then(() => confirmed);
}
