/*
 * Edits the controller's selected height and weight record in place: the inputs are bound to the
 * record itself, and React state holds just the error texts. A save checks the figures, ties the
 * record to the current team player, posts it, reloads that player and then goes back; a failure
 * at the check or the post stops the chain and leaves the page open. Cancelling goes through the
 * controller, which is handed the same save. Without the write right the inputs and the save
 * button are disabled and the delete button is not drawn.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { log, RouteManager } from "platform";
import {
  ControlOptions,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
} from "zelk_controls";
import { localText, ZelkDataItemState, ZelkDateFormat, ZelkNavigator } from "zelk_data";
import type { PlayerInfoDoc } from "../../model/player_info_doc";
import { PlayerInfoController } from "../../state/player/player_info_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";

/**
 * Shared by the title and the date input, so that both show the record's date in the same form.
 */
const DATE_FORMAT = "dd.MM.yyyy";

/** The errors under the inputs; empty texts show none. */
interface BodyErrors {
  height: string;
  weight: string;
}
/**
 * The state before the first save: a new record with zeros shows no error until the user tries to
 * save it.
 */
const NO_ERRORS: BodyErrors = { height: "", weight: "" };

/** The errors of a record's figures: a height or a weight of 0 is none. */
export function bodyDataErrors(record: PlayerInfoDoc): BodyErrors {
  // Both keys are returned each time, so a new check replaces both texts: 180 and 0 give an empty
  // height text and a weight error, and a height corrected since the last try loses its error.
  return {
    height: record.height === 0 ? localText("Неправильный рост", "Incorrect height") : "",
    weight: record.weight === 0 ? localText("Неправильный вес", "Incorrect weight") : "",
  };
}

/** Enters or changes one dated height and weight record of the roster's selected player. */
export const PlayerAddInfoPage = observer(function PlayerAddInfoPage() {
  const locator = RouteManager.instance.locator;
  const records = locator.find(PlayerInfoController);
  const [errors, setErrors] = useState<BodyErrors>(NO_ERRORS);
  const mayWrite = useWriteRight(records.player);

  // Opened from a link, the page loads the records it belongs to.
  useEffect(() => {
    // Records already requested are left alone, so coming here from a page that loaded them does
    // not start a second request.
    if (records.notRequested) records.runDetached(records.requestItems());
  }, [records]);

  // The controller gets this page's save, so a save made while cancelling passes the same check
  // and reloads the player just as the button does.
  const cancel = () => records.runDetached(records.itemPageCancel({ save }));
  const save = async () => {
    const record = records.selectedItem as PlayerInfoDoc | undefined;
    if (record === undefined) return;
    const found = bodyDataErrors(record);
    // Set even when both texts are empty: that clears the errors of an earlier try before the post
    // starts.
    setErrors(found);
    if (found.height !== "" || found.weight !== "") return;
    const teamPlayers = locator.find(TeamPlayersController);
    // Written just before the post, so that the posted record carries the id of the player current
    // at that moment.
    record.playerId = teamPlayers.currentItem.mainId;
    try {
      // With goBack false the navigation is left to the last line of this method, after the player
      // has been reloaded.
      await records.itemPagePost({ goBack: false });
    } catch (failure) {
      // The pop-up has shown a server's refusal; the page stays.
      log.warn("The height and weight were not saved", failure);
      // Skips the reload and the way back, so the user keeps the entered figures and can try
      // again.
      return;
    }
    // The player card takes height and weight from the player item, not from these records, so the
    // player has to be fetched again for the card to show the new figures.
    const reloaded = await teamPlayers.refreshItem(teamPlayers.currentItem, ["mainPlayerId"]);
    teamPlayers.selectedItem = reloaded;
    // Sent after the reloaded item is in place, so that whoever redraws on it reads the new
    // player.
    teamPlayers.sendNotify();
    ZelkNavigator.instance.back();
  };
  const remove = async () => {
    const record = records.selectedItem;
    if (record === undefined) return;
    // If this rejects, the two steps below are skipped and the page stays open; the delete
    // button's handler swallows the rejection.
    await zelkFutureProgressAndException(() => records.deleteItems([record]));
    records.sendNotify();
    ZelkNavigator.instance.back();
  };

  return (
    <TRESKBody
      onBack={cancel}
      showBottomMenu
      child={
        <div data-testid="player-add-info-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {records.obx(() => {
            const record = records.selectedItem as PlayerInfoDoc | undefined;
            // With no record selected the form is empty while the button row below it stays; save
            // returns early in that case.
            if (record === undefined) return null;
            return (
              <>
                <ZelkLightAppBar
                  title={`${localText("Вес и рост от", "Weight and height from")} ${ZelkDateFormat.dateFormat(
                    record.date,
                    {
                      format: DATE_FORMAT,
                    },
                  )}`}
                  leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]}
                  rightIcons={[{ icon: Icons.close, label: localText("Закрыть", "Close"), onTap: cancel }]}
                />
                <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                  <ZelkInput
                    dataItem={record}
                    fieldName="date"
                    label={localText("Дата", "Date")}
                    hintWidget={localText("Введите дату", "Enter date")}
                    dateFormat={DATE_FORMAT}
                    disabled={!mayWrite}
                  />
                  <ZelkInput
                    dataItem={record}
                    fieldName="height"
                    label={localText("Рост", "Height")}
                    hintWidget={localText("Рост", "Height")}
                    validateText={errors.height}
                    disabled={!mayWrite}
                  />
                  <ZelkInput
                    dataItem={record}
                    fieldName="weight"
                    label={localText("Вес", "Weight")}
                    hintWidget={localText("Вес", "Weight")}
                    validateText={errors.weight}
                    disabled={!mayWrite}
                  />
                  {mayWrite && record.state !== ZelkDataItemState.create && (
                    <ZelkTextButton
                      text={localText("Удалить данные", "Delete data")}
                      color={ControlOptions.instance.colorError}
                      onTap={() => void remove().catch(() => undefined)}
                    />
                  )}
                </div>
              </>
            );
          })}
          <ButtonRow padding="10px 10px 150px">
            <TreskStyleButton
              text={localText("Отменить", "Cancel")}
              style={ZelkButtonStyle.dark}
              onTap={cancel}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton
              text={localText("Сохранить", "Save")}
              style={ZelkButtonStyle.light}
              isEnabled={mayWrite}
              onTapAsync={save}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
});

export default PlayerAddInfoPage;
