import { RouteManager } from "platform";
import type { BannerItem } from "../../model/banner_item";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { Tournament } from "../../model/tournament";
import { MatchController } from "../match/match_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentResultController } from "../tournament/tournament_result_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { PARTICIPANT_TYPES, RESULT_TYPES } from "./banner_controller";
import { bannerPeriod } from "./banner_period";

// Each change starts the loads of what the banner's elements draw from, without waiting: they redraw when
// the lists come.

function find<T extends object>(type: new () => T): T {
  return RouteManager.instance.locator.find(type);
}

/** A new type of a tournament's banner loads its participants or its final places. */
export function bannerTypeChanged(banner: BannerItem): void {
  const bound = banner.bannerObject;
  if (!(bound instanceof Tournament)) return;
  const type = banner.bannerType;
  if (PARTICIPANT_TYPES.some((listed) => type.equals(listed))) {
    find(TournamentController).selectedItem = bound;
    const participants = find(TournamentPlayerController);
    participants.runDetached(participants.refreshData());
  }
  if (RESULT_TYPES.some((listed) => type.equals(listed))) {
    const results = find(TournamentResultController);
    results.tournament = bound;
    results.runDetached(results.refreshData());
  }
}

/** A new stage loads its matches (a group stage's by period, a play-off's bracket) and its standings. */
export function bannerStageChanged(banner: BannerItem): void {
  const stage = banner.tournamentStage;
  if (stage.tournamentRules.equals(ETournamentRules.round)) {
    find(TournamentStageController).selectedItem = stage;
    const matches = find(TournamentMatchController);
    matches.runDetached(matches.refreshData());
  } else {
    const matches = find(MatchController);
    matches.stageFilter = stage;
    matches.runDetached(matches.refreshData());
  }
  const standings = find(TournamentStandingController);
  standings.stage = stage;
  standings.runDetached(standings.refreshData());
}

/** A new period loads the matches of its days. */
export function bannerPeriodChanged(banner: BannerItem): void {
  const matches = find(TournamentMatchController);
  matches.datePeriod = bannerPeriod(banner);
  matches.runDetached(matches.refreshData());
}
