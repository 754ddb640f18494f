import { RouteManager } from "platform";
import type { ZelkDialogBodyController } from "zelk_controls";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEvent } from "../../../model/match_event";
import { createMatchEvent } from "../../../state/match_event/create_match_event";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { NetTimer } from "../../../state/match_event/net_timer";
import { netTimeEventMinute } from "../../../state/match_event/net_time_event_minute";
import { PlayerTeamController } from "../../../state/player/player_team_controller";
import { PlayerStatController } from "../../../state/team/player_stat_controller";
import { TeamController } from "../../../state/team/team_controller";
import { CreateEventOfflineWidget } from "../../../widgets/match_event/create_event_offline_widget";
import type { MatchButtonParam, MatchButtonType } from "./match_button_type";

/** The kinds whose time a new event of a finished match starts from: the last recorded one's. */
const TIMED_KINDS = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.penaltyKick,
  EMatchEventType.redCard,
  EMatchEventType.yellowCard,
  EMatchEventType.replacement,
  EMatchEventType.shotOnTarget,
  EMatchEventType.cornerKick,
  EMatchEventType.highlight,
].map((type) => type.value);

/**
 * Records one event of the button's kind for its side: at the clock's minute while the match runs (under
 * net time at the net clock's, added time included only past the period's length), by a typed time once the
 * match is over.
 */
export async function pressMatchButton(
  type: MatchButtonType,
  param: MatchButtonParam,
  host: ZelkDialogBodyController,
): Promise<void> {
  const { match, team, tournamentTeam } = param;
  if (type.eventType.equals(EMatchEventType.goal)) loadScorerFigures(param);
  if (match.status.equals(EMatchStatus.over)) return offlineCreateEvent(type, param, host);
  const netClock = match.matchRegime.equals(EMatchRegime.netTime) ? NetTimer._instance : undefined;
  const netTime = netClock === undefined ? undefined : netTimeEventMinute(match, netClock.currentDuration);
  await createMatchEvent(type.eventType, match, host, {
    eventMinute: netTime?.minute,
    // Under net time the wall clock's added minute means nothing: within the period there is none.
    eventAddMinute: netTime?.addMinute,
    goalByPenalty: type.eventType.equals(EMatchEventType.kickInPenaltyShootOut),
    team,
    tournamentTeam,
  });
}

/** The picker ranks the scorers by their goals: the figures of the home team's players, loaded meanwhile. */
function loadScorerFigures({ match }: MatchButtonParam): void {
  const locator = RouteManager.instance.locator;
  locator.find(PlayerTeamController).filter.teamFilter.clear();
  const stats = locator.find(PlayerStatController);
  stats.byPlayer = false;
  stats.notifyTeamPlayers = true;
  locator.find(TeamController).selectedItem = match.matchTeamHome;
  stats.runDetached(stats.refreshData());
}

async function offlineCreateEvent(
  type: MatchButtonType,
  { team, tournamentTeam }: MatchButtonParam,
  host: ZelkDialogBodyController,
): Promise<void> {
  const events = RouteManager.instance.locator.find(MatchEventController);
  await events.createAndSetSelectedItem();
  const last = events.items.findLast((event) => TIMED_KINDS.includes(event.eventType.value)) ?? new MatchEvent();
  const draft = events.currentItem;
  draft.minute = last.minute;
  draft.seconds = last.seconds;
  draft.addMinutes = last.addMinutes;
  draft.addSeconds = last.addSeconds;
  draft.periodNumber = last.periodNumber;
  await host.openDialog(
    <CreateEventOfflineWidget
      eventType={type.eventType}
      dialogController={host}
      tournamentTeam={tournamentTeam}
      team={team}
    />,
  );
}
