/*
 * Narrows a player's statistics through a small sheet with two pages, held in local mode state:
 * the kinds of filter and the list of periods. A period is handled by PeriodFilter inside the
 * sheet. A tournament leaves for the tournament list, and the callback given to
 * pickStatsTournament later sets it on the statistics controller, starts the reloads and opens the
 * profile.
 */
import { useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { pickStatsTournament } from "../stats_tournament_pick";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../team_stat_filter_frame";
import { PeriodFilter } from "./period_filter";
import { PLAYER_PROFILE_ROUTE, TOURNAMENT_LIST_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The player's statistics, then his profile again, kept to the tournament picked. */
function byTournament(): void {
  pickStatsTournament((picked) => {
    const stats = find(PlayerStatController);
    // Has to precede the refresh on the next line, so that the load can read the tournament just
    // picked.
    stats.tournament = picked;
    stats.runDetached(stats.refreshData());
    const roster = find(TeamPlayersController);
    roster.runDetached(roster.refreshData());
    // The push is not awaited, like the loads around it, so the profile can open while they are
    // still running.
    stats.runDetached(ZelkNavigator.push(PLAYER_PROFILE_ROUTE));
    const stages = find(TournamentStageController);
    stages.runDetached(stages.refreshData());
  });
}

/** The sheet that narrows a player's statistics by period or by tournament. */
export function PlayerStatFilter({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const [mode, setMode] = useState(EPlayerStatFilter.select);
  // The lazy initialiser looks the controller up once, on the first render, so later renders of
  // the sheet keep the same instance.
  const [stats] = useState(() => find(PlayerStatController));
  if (mode === EPlayerStatFilter.period) {
    const back = () => setMode(EPlayerStatFilter.select);
    return (
      <TeamStatFilterFrame title={texts.filterByPeriods} onBack={back} onClose={onClose}>
        {stats.obx(() => (
          <PeriodFilter controller={stats} onClose={onClose} />
        ))}
      </TeamStatFilterFrame>
    );
  }
  // There is no earlier page to return to from here, so back and close both call onClose. The
  // tournament tile is left out when the app has no tournament list route to lead to.
  return (
    <TeamStatFilterFrame title={texts.filter} onBack={onClose} onClose={onClose}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile text={texts.filterByPeriods} onTap={() => setMode(EPlayerStatFilter.period)} />
        {RouteManager.instance.hasRoute(TOURNAMENT_LIST_ROUTE) && (
          <TeamStatFilterTile text={texts.byTournament} onTap={byTournament} />
        )}
      </ul>
    </TeamStatFilterFrame>
  );
}
