import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  EdgeInsets,
  showZelkDialog,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkLightAppBar,
  zelkSnackbar,
} from "zelk_controls";
import { localText, ZelkDataItemState, ZelkNavigator } from "zelk_data";
import { AccessWrapper } from "../../access_wrapper";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EAccessRights } from "../../model/enums/e_access_rights";
import type { Tournament } from "../../model/tournament";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { breaksAgeRule } from "../../state/tournament/tournament_age_rule";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";
import { TournamentSettingsForm } from "./tournament_settings_form";

export const TOURNAMENT_LIST_ROUTE = "/tournament_list";

/** Saves the tournament, a new rule set of it first, then reloads the list and opens a route waiting for the save. */
async function saveTournament(tournaments: TournamentController): Promise<void> {
  const tournament = tournaments.currentItem;
  if (breaksAgeRule(tournament)) {
    zelkSnackbar(localText("пожалуйста, задайте возраст > 3-х лет", "Please set the age to be greater than 3 years"));
    return;
  }
  await zelkFutureProgressAndException(async () => {
    const ruleSet = tournament.getReferentOrNull("ruleSetId");
    if (ruleSet !== undefined && ruleSet.state === ZelkDataItemState.create) await ruleSet.post();
    await saveUnderRunner(tournaments, { goBack: true });
  });
  tournaments.runDetached(tournaments.refreshData());
  const route = tournaments.afterSaveRoute;
  if (route !== "") {
    tournaments.afterSaveRoute = "";
    tournaments.runDetached(ZelkNavigator.push(route));
  }
}

/** Deletes the tournament and then opens the list; a failure is shown and the page stays. */
async function deleteTournament(tournaments: TournamentController, tournament: Tournament): Promise<void> {
  await zelkFutureProgressAndException(() => tournaments.itemsRemove([tournament]));
  tournaments.runDetached(ZelkNavigator.go(TOURNAMENT_LIST_ROUTE));
}

/** The form in which an organiser creates or edits a tournament. */
export const TournamentSettingsPage = observer(function TournamentSettingsPage() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const tournaments = manager.locator.find(TournamentController);
  const save = () => saveTournament(tournaments);
  const cancel = () => tournaments.runDetached(tournaments.itemPageCancel());
  // Back keeps nothing that was not saved: it asks as Cancel does.
  const back = () => {
    tournaments.afterSaveRoute = "";
    cancel();
  };
  const confirmDelete = () => {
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
                      <ButtonRow gap={15} padding="10px 20px">
                        <TreskStyleButton
                          text={texts.cancel}
                          style={ZelkButtonStyle.dark}
                          onTap={cancel}
                          margin={EdgeInsets.all(0)}
                        />
                        <TreskStyleButton
                          text={texts.save}
                          style={ZelkButtonStyle.light}
                          onTap={() => tournaments.runDetached(save())}
                          margin={EdgeInsets.all(0)}
                        />
                      </ButtonRow>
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
