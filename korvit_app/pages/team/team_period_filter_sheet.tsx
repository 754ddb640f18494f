/*
 * Shows a modal sheet with two tiles that switch the finished-tournament results between all time
 * and the last season. Which tile is checked comes from lastSeasonOnly on the shared results
 * controller, while a tap passes the new choice to showLastSeasonOnly and then closes the sheet's
 * own route entry.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry } from "platform";
import type { ZelkDialogBodyController } from "zelk_controls";
import { localText } from "zelk_data";
import { showLastSeasonOnly } from "../../state/team/team_page_actions";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../../widgets/team_stat_filter_frame";

/** The tournaments tab's choice of all the team's tournaments or the current season's, in the page's sheet. */
export async function openTeamPeriodFilter(dialogController: ZelkDialogBodyController): Promise<void> {
  await showModalSheet(dialogController, <TeamPeriodFilterSheet />);
}

const TeamPeriodFilterSheet = observer(function TeamPeriodFilterSheet() {
  const entry = useRouteEntry();
  const results = RouteManager.instance.locator.find(TeamTournamentResultController);
  // Reading the status during render ties this observer to the controller's notifications, so the
  // tiles are checked afresh when the controller reports a change.
  void results.watchedStatus;
  const choose = (lastSeasonOnly: boolean) => {
    // There is no test for an unchanged choice: a tap on the tile already checked calls the action
    // again and closes the sheet.
    showLastSeasonOnly(lastSeasonOnly);
    entry.close();
  };
  const close = () => entry.close();
  return (
    <TeamStatFilterFrame title={localText("Фильтр", "Filter")} onBack={close} onClose={close}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile
          text={localText("Все время", "All Time")}
          checked={!results.lastSeasonOnly}
          onTap={() => choose(false)}
        />
        <TeamStatFilterTile
          text={localText("Последний сезон", "Last season")}
          checked={results.lastSeasonOnly}
          onTap={() => choose(true)}
        />
      </ul>
    </TeamStatFilterFrame>
  );
});
