/*
 * Shows the teams of the tournament team controller as a list to pick one from. The search field,
 * pull-to-refresh, status view and rows all work on that one controller, so they share its state.
 * The rows are drawn through a function given to the status view, and a tap passes the participant
 * to the controller's `onSelected`.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { TournamentTeamController } from "../../state/tournament/tournament_team_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TapRow } from "../../widgets/tap_row";
import { TeamFormListItem } from "../../widgets/team/team_form_list_item";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScroll } from "../../widgets/zelk_scroll";

/** The participants of the current tournament to pick one: a tap hands it to the participant list's chooser. */
export const TournamentTeamListPage = observer(function TournamentTeamListPage() {
  const manager = useRouteManager();
  const participants = manager.locator.find(TournamentTeamController);
  // Used by the app bar icon alone. Picking a team does not go back from here; leaving the page
  // after a choice is up to `onSelected`.
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div
          data-testid="tournament-team-list-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Выберите команду", "Select team")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={participants} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
            <ZelkScroll onRefresh={() => participants.refreshData()}>
              <div style={{ padding: "0 20px" }}>
                <ListStatusView controller={participants}>
                  {() => <ParticipantRows controller={participants} />}
                </ListStatusView>
              </div>
            </ZelkScroll>
          </div>
        </div>
      }
    />
  );
});

const ParticipantRows = observer(function ParticipantRows({ controller }: { controller: TournamentTeamController }) {
  // The value is not used; reading it inside the observer is what makes the rows draw again when
  // the status changes.
  void controller.watchedStatus;
  // Must be set by whoever opens the page. With no handler the list still shows, but a tap does
  // nothing.
  const pick = controller.onSelected;
  return (
    <>
      {controller.items.length === 0 ? (
        <p style={{ textAlign: "center" }}>{localText("Нет команд", "No teams")}</p>
      ) : (
        controller.items.map((participant) => (
          <TapRow key={participant.id} onTap={() => pick?.(participant)}>
            <TeamFormListItem tournamentTeam={participant} />
          </TapRow>
        ))
      )}
      <div style={{ height: 100 }} />
    </>
  );
});

export default TournamentTeamListPage;
