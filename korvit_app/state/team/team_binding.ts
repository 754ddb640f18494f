/*
 * Supplies the team pages with the controllers they look up by type. When a team route is entered,
 * the binding walks one ordered list and creates only the types the locator lacks, so state held
 * by a controller that is already registered, such as the selected team, carries over to the new
 * page. What the route itself brought in ends with it, which makes the moment of registration
 * decide how long a controller lives.
 */
import { RouteManager, type Binding } from "platform";
import { CityController } from "../address/city_controller";
import { ClubController } from "../club/club_controller";
import { SocialProfileOrganizerController } from "../company/social_profile_organizer_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchTeamController } from "../match/match_team_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { PlayerController } from "../player/player_controller";
import { ComplaintController } from "../profile/complaint_controller";
import { RequestController } from "../profile/request_controller";
import { StadiumFavTableController } from "../profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../profile/team_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { GetScoreController } from "../statistics/get_score_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../statistics/players_with_score_player_card_controller";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";
import { PlayerStatController } from "./player_stat_controller";
import { TeamController } from "./team_controller";
import { TeamInClubController } from "./team_in_club_controller";
import { TeamListController } from "./team_list_controller";
import { TeamMatchEventController } from "./team_match_event_controller";
import { TeamMatchListController } from "./team_match_list_controller";
import { TeamPlayerStatController } from "./team_player_stat_controller";
import { TeamSameYearController } from "./team_same_year_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";
import { TeamSelectedController } from "./team_selected_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "./team_series_controller";
import { TeamStatController } from "./team_stat_controller";
import { TeamTournamentResultController } from "./team_tournament_result_controller";

/** The controllers that the team pages find by type, in the order they are registered. */
export const TEAM_ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  UserController,
  TeamController,
  PlayerController,
  TeamStatController,
  TeamPlayerStatController,
  PlayerStatController,
  TeamFavTableController,
  GalleryController,
  MatchTeamController,
  StadiumFavTableController,
  TeamMatchEventController,
  PlayerSeriesController,
  PlayerSeriesControllerRP,
  MatchEventController,
  PlayersWithScorePlayerCardController,
  GetScoreController,
  CommonStatController,
  PlayerMatchListController,
  TeamSeriesController,
  TeamSelectedController,
  TeamSelectPlayerController,
  TeamSeriesControllerRP,
  ClubController,
  TeamMatchListController,
  TeamInClubController,
  TourneyPlayerControllerList,
  TeamListController,
  TeamSameYearController,
  ObjectiveController,
  ComplaintController,
  MatchApplicationController,
  RequestController,
  SocialProfileOrganizerController,
  TeamTournamentResultController,
  CityController,
];

/**
 * The binding of the team routes. A type registered already, for the app's lifetime or by a route still
 * open, keeps its instance; the route owns the others and closes them when it is left.
 */
export class TeamBinding implements Binding {
  /**
   * Has to finish before a team page looks up its controllers. With TeamController registered and
   * TeamPlayerStatController absent, for example, the first is left alone and the second is
   * created and belongs to the route.
   */
  dependencies(): void {
    // Read at each call and not kept in a field, because a binding is built as part of the route
    // table, before the RouteManager that receives the table exists.
    const locator = RouteManager.instance.locator;
    // Goes in list order, so a controller that looks up another while it is being constructed can
    // count on those above it, but on those below it only if they were registered earlier. Each
    // type must be constructible without arguments; PlayerStatController qualifies because its
    // clock parameter has a default.
    for (const type of TEAM_ROUTE_CONTROLLERS) {
      // Skipping before the constructor runs matters: a second instance would start with empty
      // state, and pages already open would hold a different object from the one found here.
      if (locator.isRegistered(type)) continue;
      // UserController alone is put as permanent when it is absent, so it is meant to outlast the
      // route; the rest are registered as the route's own.
      locator.put(new type(), { permanent: type === UserController });
    }
  }
}
