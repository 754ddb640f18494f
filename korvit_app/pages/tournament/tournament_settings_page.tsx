/*
 * Shows the current item of the tournament controller as an editing page, with a back bar on top
 * and the cancel and save buttons below the scrolling form. The page keeps no data of its own: the
 * form edits the controller's item in place, and the buttons decide what becomes of the edits.
 * Save, cancel, leave and delete are asynchronous actions started through the controller's
 * runDetached, because the tap handlers do not wait for them.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { showZelkDialog, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { AccessWrapper } from "../../access_wrapper";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { TournamentController } from "../../state/tournament/tournament_controller";
import {
  deleteTournament,
  leaveTournamentSettings,
  saveTournamentSettings,
} from "../../state/tournament/tournament_settings_actions";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";
import { TournamentSettingsForm } from "./tournament_settings_form";

/** The form in which an organiser creates or edits a tournament. */
export const TournamentSettingsPage = observer(function TournamentSettingsPage() {
  const manager = useRouteManager();
  const tournaments = manager.locator.find(TournamentController);
  // Returns the action's result as it is; the save button wraps it in runDetached, while cancel
  // and back do so in their own bodies.
  const save = () => saveTournamentSettings(tournaments);
  const cancel = () => tournaments.runDetached(tournaments.itemPageCancel());
  // Shared by the body, the app bar and its back icon, so these ways out run the same leave
  // action, which is a different one from the cancel button's.
  const back = () => tournaments.runDetached(leaveTournamentSettings(tournaments));
  const confirmDelete = () => {
    // Taken before the dialog opens, so the confirmation deletes the tournament the user was asked
    // about even if the controller's current item has changed by then.
    const tournament = tournaments.currentItem;
    void showZelkDialog({
      text: localText(
        "Турнир будет невозможно восстановить после удаления. Вы уверены?",
        "The tournament cannot be restored after deletion. Are you sure?",
      ),
      onConfirm: () => tournaments.runDetached(deleteTournament(tournaments, tournament)),
    });
  };

  return (
    <TRESKBody
      onBack={back}
      child={
        <div
          data-testid="tournament-settings-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Настройки турнира", "Tournament Settings")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          {tournaments.obx(() => {
            // Read inside the builder, so the access check and the form both get the item that is
            // current at that render.
            const tournament = tournaments.currentItem;
            return (
              <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <AccessWrapper
                  hasAccess={tournament.rights.getRightFromType(EAccessRights.write)}
                  editedItem={tournament}
                  child={
                    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                        <TournamentSettingsForm
                          tournament={tournament}
                          controller={tournaments}
                          onDelete={confirmDelete}
                        />
                      </div>
                      <CancelSaveButtons onCancel={cancel} onSave={() => tournaments.runDetached(save())} />
                    </div>
                  }
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
});

export default TournamentSettingsPage;
