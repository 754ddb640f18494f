/*
 * Fills the locator with the controllers that profile pages look up, from one ordered list of
 * types. When a route runs the binding, it walks the list, skips each type the locator already has
 * and builds the others through a small factory. The binding has no fields: what is registered
 * lives in the locator alone, and that decides whether a row is made or reused. The order of the
 * rows matters, because a controller's constructor may itself look up another one in the locator.
 */
import { RouteManager, type Binding, type ServiceType } from "platform";
import { ChatController } from "../chat/chat_controller";
import { ChatMessageController } from "../chat/chat_message_controller";
import { ClubController } from "../club/club_controller";
import { SocialProfileOrganizerController } from "../company/social_profile_organizer_controller";
import { DocumentController } from "../documents/document_controller";
import { BlackListController } from "../friends/black_list_controller";
import { FriendController } from "../friends/friend_controller";
import { InvitationController } from "../friends/invitation_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { ClubGlobalController } from "../global_search/club_global_controller";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { TeamGlobalController } from "../global_search/team_global_controller";
import { MatchController } from "../match/match_controller";
import { MatchTeamController } from "../match/match_team_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { ObjectiveTypeController } from "../objective/objective_type_controller";
import { PlayerInfoController } from "../player/player_info_controller";
import { PlayerMatchEventController } from "../player/player_match_event_controller";
import { StadTeamController } from "../stadium/stad_team_controller";
import { StadiumStatController } from "../stadium/stadium_stat_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { GetScoreController } from "../statistics/get_score_controller";
import { PlayerFavStatController } from "../statistics/player_fav_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamListController } from "../team/team_list_controller";
import { TeamMatchEventController } from "../team/team_match_event_controller";
import { TeamMatchListController } from "../team/team_match_list_controller";
import { TeamMatchResultController } from "../team/team_match_result_controller";
import { TeamPlayerStatController } from "../team/team_player_stat_controller";
import { TeamSelectPlayerController } from "../team/team_select_player_controller";
import { TeamSelectedController } from "../team/team_selected_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../team/team_series_controller";
import { TeamStatController } from "../team/team_stat_controller";
import { TestingTypeController } from "../testing/testing_type_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentStageApplicationController } from "../tournament/tournament_stage_application_controller";
import { TourneyStagePageController } from "../tournament/tourney_stage_page_controller";
import { AccessPermController } from "./access_and_share/access_perm_controller";
import { ComplaintController } from "./complaint_controller";
import { FeedBackController } from "./feed_back_controller";
import { NotificationController } from "./notification_controller";
import { NotificationSettingsController } from "./notification_settings_controller";
import { NotMainPlayerController } from "./not_main_player_controller";
import { PlayerFavTableController } from "./player_fav_table_controller";
import { RequestController } from "./request_controller";
import { StadiumFavTableController } from "./stadium_fav_table_controller";
import { TeamFavTableController } from "./team_fav_table_controller";
import { UserController } from "./user_controller";

/**
 * What the profile area's pages and the pages they open find, in the order they are registered. The start-up
 * registers most of them for the whole run already; those it does not belong to the route that ran the binding.
 */
export const PROFILE_CONTROLLERS: readonly ServiceType[] = [
  UserController,
  InvitationController,
  FriendController,
  StadTeamController,
  PlayerFavStatController,
  GalleryController,
  TeamStatController,
  TeamPlayerStatController,
  PlayerMatchEventController,
  TeamMatchEventController,
  TeamMatchResultController,
  PlayerSeriesController,
  PlayerStatController,
  PlayerInfoController,
  PlayerSeriesControllerRP,
  MatchTeamController,
  PlayersWithScorePlayerCardController,
  GetScoreController,
  StadiumStatController,
  CommonStatController,
  TeamSeriesController,
  TeamSeriesControllerRP,
  TeamFavTableController,
  PlayerFavTableController,
  StadiumFavTableController,
  DocumentController,
  PlayerMatchListController,
  TeamMatchListController,
  NotMainPlayerController,
  MatchApplicationController,
  AccessPermController,
  NotificationController,
  ObjectiveController,
  TeamSelectedController,
  ObjectiveTypeController,
  ObjectiveHistoryController,
  NotificationSettingsController,
  TourneyStagePageController,
  ChatController,
  ChatMessageController,
  MatchEventController,
  MatchStatisticController,
  TournamentStageApplicationController,
  TeamSelectPlayerController,
  BlackListController,
  TeamGlobalController,
  PlayerGlobalController,
  TeamListController,
  TournamentController,
  TestingTypeController,
  ClubGlobalController,
  RequestController,
  FeedBackController,
  SocialProfileOrganizerController,
  ComplaintController,
  SocialProfileOrganizerController,
  ClubController,
];

/**
 * Registers what the profile area's pages find when one of them opens: the signed-in user for the whole run,
 * the rest for the route. A type registered already keeps its instance, and none is made for it, so that no
 * second instance starts loading.
 */
export class ProfileBinding implements Binding {
  /**
   * With the start-up's controllers in place, a first profile route finds 39 of the 57 rows
   * registered and makes the other 18, which it then owns. A second profile route opened above it
   * finds all 57 registered, so it makes and owns nothing and works with the lower route's
   * instances.
   */
  dependencies(): void {
    // The locator is taken from the current route manager at each run, not stored, so one binding
    // object can serve many routes and a replaced manager is picked up.
    const locator = RouteManager.instance.locator;
    // UserController has to stay ahead of TeamFavTableController, PlayerFavTableController and
    // StadiumFavTableController, whose constructors look it up. Registering each row before the
    // next is made is what lets a later constructor find an earlier row.
    for (const type of PROFILE_CONTROLLERS) {
      // The check comes before make because constructing is what has to be avoided, not just
      // registering. It also makes a repeated row harmless: SocialProfileOrganizerController is
      // listed twice, and its second turn finds the first one's instance. Only UserController is
      // put as permanent, so it outlives the route even when this binding is the one that made it;
      // the other types made here go when their route is left.
      if (!locator.isRegistered(type)) locator.put(make(type), { permanent: type === UserController });
    }
  }
}

/** A row's new controller; the match's statistics rows are those of the current match. */
function make(type: ServiceType): object {
  // The rows registered so far are already visible through this locator, as the loop puts each
  // controller before asking for the next.
  const locator = RouteManager.instance.locator;
  // This type needs a constructor argument, so it has to be caught before the general case below.
  // MatchController is not a row of the list, so the loop never registers it, and the lookup
  // depends on the locator having it from elsewhere. The match controller is looked up each time a
  // statistics controller is made, that is, once for each route that comes to own one.
  if (type === MatchStatisticController) return new MatchStatisticController(locator.find(MatchController));
  // The cast states that the constructor takes no arguments, and the compiler does not check that
  // against the list. A new row whose constructor needs one would still compile and receive
  // undefined, so it needs a branch of its own like the one above.
  return new (type as new () => object)();
}
