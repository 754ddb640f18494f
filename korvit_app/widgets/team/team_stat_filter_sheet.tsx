/*
 * Shows the statistics filter in a modal sheet, waits until the sheet is gone, then hands the team
 * that is current by then to the statistics and starts reloading the series and the statistics.
 * Neither reload is awaited, so the returned promise settles while they may still run.
 */
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import type { ZelkDialogBodyController } from "zelk_controls";
import { TeamController } from "../../state/team/team_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { showModalSheet } from "../show_modal_sheet";
import { TeamStatFilterDialog } from "../team_stat_filter_dialog";
import type { TeamStatFilterRoute } from "../team_stat_filter_routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The team statistics filter in the page's sheet; once it closes, the statistics follow the team it left current. */
export async function openTeamStatFilter(
  dialogController: ZelkDialogBodyController,
  initialRoute: TeamStatFilterRoute,
): Promise<void> {
  await showModalSheet(dialogController, <StatFilterSheet initialRoute={initialRoute} />);
  const stats = find(TeamStatController);
  // Read only after the await, since the dialog can make another team current while it is open,
  // and set before the reload of the statistics starts.
  stats.team = find(TeamController).currentTeam;
  const series = find(TeamSeriesController);
  series.runDetached(series.refreshData());
  stats.runDetached(stats.refreshData());
}

function StatFilterSheet({ initialRoute }: { initialRoute: TeamStatFilterRoute }) {
  const entry = useRouteEntry();
  return (
    <TeamStatFilterDialog
      controller={find(TeamStatController)}
      initialRoute={initialRoute}
      closeDialog={() => entry.close()}
    />
  );
}
