/*
 * Registers the controllers that the match routes work with, driven by one ordered table. When a
 * route is entered, the binding walks the table and makes each controller whose type the locator
 * does not hold yet. Two entries look up their master controller while being made, so the order of
 * the table is part of its meaning. Entries marked permanent stay registered after the route is
 * left; the others go with it.
 */
import { RouteManager, type Binding, type ServiceType } from "platform";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { FriendController } from "../friends/friend_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { MergingEventController } from "../match_event/merging_event_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { ObjectiveTypeController } from "../objective/objective_type_controller";
import { AccessPermController } from "../profile/access_and_share/access_perm_controller";
import { PlayerFavTableController } from "../profile/player_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TeamClubController } from "../team/team_club_controller";
import { TeamSameYearController } from "../team/team_same_year_controller";
import { TeamSeriesController } from "../team/team_series_controller";
import { TeamStatController } from "../team/team_stat_controller";
import { TournamentApplicationPlayersTableController } from "../tournament/tournament_application_players_table_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentStageApplicationController } from "../tournament/tournament_stage_application_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { TournamentStageResultsController } from "../tournament/tournament_stage_results_controller";
import { TourneyMatchController } from "../tournament/tourney_match_controller";
import { TourneyStagePageController } from "../tournament/tourney_stage_page_controller";
import { MatchController } from "./match_controller";
import { MatchPlayerSelectionController } from "./match_player_selection_controller";

interface RouteController {
  type: ServiceType;
  /** Runs only when the type is not registered yet; a table controller finds its master then. */
  make: () => object;
  /**
   * Handed to the locator with the instance: true lets the controller outlive the route that
   * registered it.
   */
  permanent: boolean;
}

/**
 * Asks the locator at the time of the call, so a make function sees the controllers registered by
 * the entries above its own.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
/**
 * An entry for a controller that needs no constructor arguments and lives as long as the route.
 */
const route = <T extends object>(type: new () => T): RouteController => ({
  type,
  make: () => new type(),
  permanent: false,
});

/**
 * The controllers of the match routes, in the order they are registered; the app-lifetime ones are kept
 * (keep-first), so the route owns only those it adds.
 */
const MATCH_ROUTE_CONTROLLERS: readonly RouteController[] = [
  route(TournamentStageController),
  { type: UserController, make: () => new UserController(), permanent: true },
  route(PlayerFavTableController),
  { type: MatchController, make: () => new MatchController(), permanent: true },
  route(StadiumController),
  route(MatchEventController),
  route(FriendController),
  route(AccessPermController),
  route(MatchApplicationController),
  route(MatchPlayerSelectionController),
  route(TournamentPlayerController),
  route(ObjectiveController),
  route(TourneyStagePageController),
  route(TourneyMatchController),
  route(TournamentStageResultsController),
  route(ObjectiveTypeController),
  {
    type: MatchStatisticController,
    // Needs the MatchController entry above it; placed earlier in the table, it would look for its
    // master before the binding had registered one.
    make: () => new MatchStatisticController(find(MatchController)),
    permanent: false,
  },
  route(ObjectiveHistoryController),
  route(TournamentStageApplicationController),
  {
    type: TournamentApplicationPlayersTableController,
    // Needs the TournamentStageApplicationController entry directly above, for the same reason.
    make: () => new TournamentApplicationPlayersTableController(find(TournamentStageApplicationController)),
    permanent: false,
  },
  route(BannerController),
  route(BannerTemplateController),
  route(MergingEventController),
  route(TeamSameYearController),
  route(TeamClubController),
  route(TeamStatController),
  route(TeamSeriesController),
];

/** The binding of "/match" and "/match_list". */
export class MatchBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    // Goes strictly in table order, since later entries depend on earlier ones.
    for (const { type, make, permanent } of MATCH_ROUTE_CONTROLLERS) {
      // The check comes before make, so a type already registered keeps its instance and no spare
      // one is constructed. Entering the route a second time therefore reuses the user and match
      // controllers and makes the route's own ones anew.
      if (!locator.isRegistered(type)) locator.put(make(), { permanent });
    }
  }
}
