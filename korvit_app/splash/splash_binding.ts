import { RouteManager, type Binding } from "platform";
import { DataController } from "../data/data_controller";
import { CompanyController } from "../pages/company/company_controller";
import { ClubGlobalController } from "../pages/global_search/club_global_controller";
import { PlayerGlobalController } from "../pages/global_search/player_global_controller";
import { StadiumGlobalController } from "../pages/global_search/stadium_global_controller";
import { TeamGlobalController } from "../pages/global_search/team_global_controller";
import { BannerController } from "../pages/banner/banner_controller";
import { BannerTemplateController } from "../pages/banner/banner_template_controller";
import { MatchController } from "../pages/match/match_controller";
import { MatchListController } from "../pages/match/match_list_controller";
import { MatchStadiumFieldFilterController } from "../pages/match/match_stadium_field_filter_controller";
import { MatchTeamController } from "../pages/match/match_team_controller";
import { MatchStartTab } from "../pages/match/match_start_tab";
import { MatchEventController } from "../pages/match_event/match_event_controller";
import { MatchCardController } from "../pages/match/match_card_controller";
import { MatchTrackedTableController } from "../pages/match/match_tracked_table_controller";
import { GalleryController } from "../pages/gallery/gallery_controller";
import { MatchTeamPlayersController } from "../pages/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../pages/match_application/match_team_players_tournament_app_controller";
import { TournamentApplicationController } from "../pages/tournament/tournament_application_controller";
import { ObjectiveController } from "../pages/objective/objective_controller";
import { ConstantsController } from "../pages/profile/constants_controller";
import { RightsController } from "../pages/profile/access_and_share/rights_controller";
import { NotificationController } from "../pages/profile/notification_controller";
import { NotificationSettingsController } from "../pages/profile/notification_settings_controller";
import { UserController } from "../pages/profile/user_controller";
import { StadiumController } from "../pages/stadium/stadium_controller";
import { TeamController } from "../pages/team/team_controller";
import { TeamPlayersController } from "../pages/team/team_players_controller";
import { PlayerController } from "../pages/player/player_controller";
import { TournamentController } from "../pages/tournament/tournament_controller";
import { ReminderSettingsController } from "../pages/testing/reminder_settings_controller";
import { TestingController } from "../pages/testing/testing_controller";
import { TestingTypeController } from "../pages/testing/testing_type_controller";
import { ClubController } from "../pages/club/club_controller";
import { BottomMenuController } from "../widgets/bottom_menu/bottom_menu_controller";
import { MatchBestPlayersController } from "../pages/match_best_players/match_best_players_controller";
import { MatchBestPlayersRazivovedaController } from "../pages/match_best_players/match_best_players_razivoveda_controller";
import { NewsMatchBestPlayersController } from "../pages/match_best_players/news_match_best_players_controller";
import { NewsMatchBestPlayersImagesStanceController } from "../pages/news/news_match_best_players_images_stance_controller";
import { PlayerTeamGalleryController } from "../pages/player/player_team_gallery_controller";
import { NewsController } from "../pages/news/news_controller";
import { AutoNewsController } from "../pages/news/auto_news_controller";
import { TeamFavTableController } from "../pages/profile/team_fav_table_controller";
import { StadiumFavTableController } from "../pages/profile/stadium_fav_table_controller";
import { PlayerFavTableController } from "../pages/profile/player_fav_table_controller";
import { TeamStatController } from "../pages/team/team_stat_controller";
import { StadiumStatController } from "../pages/stadium/stadium_stat_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../pages/team/team_series_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../pages/statistics/player_series_controller";
import { SocialProfilePlayerController } from "../pages/player/social_profile_player_controller";
import { TeamListController } from "../pages/team/team_list_controller";
import { CoachController } from "../pages/coach/coach_controller";
import { RefereeController } from "../pages/referee/referee_controller";
import { PlayerStatController } from "../pages/team/player_stat_controller";
import { PlayersWithScorePlayerCardController } from "../pages/statistics/players_with_score_player_card_controller";
import { CommonStatController } from "../pages/statistics/common_stat_controller";
import { TeamMatchListController } from "../pages/team/team_match_list_controller";
import { PlayerMatchListController } from "../pages/statistics/player_match_list_controller";
import { TournamentStageController } from "../pages/tournament/tournament_stage_controller";
import { wireModelServices } from "./wire_model_services";

/**
 * The app-lifetime controllers, in the order their starts begin; `DataController` first, as its start
 * connects the app. Each feature adds its own controllers here as it lands.
 */
export const APP_LIFETIME_CONTROLLERS: readonly (new () => object)[] = [
  DataController,
  UserController,
  MatchController,
  MatchTrackedTableController,
  TournamentController,
  ConstantsController,
  NotificationSettingsController,
  CompanyController,
  RightsController,
  NotificationController,
  TeamController,
  StadiumController,
  ClubGlobalController,
  TeamGlobalController,
  PlayerGlobalController,
  StadiumGlobalController,
  MatchListController,
  MatchTeamController,
  MatchStadiumFieldFilterController,
  BannerTemplateController,
  BannerController,
  MatchEventController,
  TestingController,
  ReminderSettingsController,
  MatchStartTab,
  MatchTeamPlayersController,
  ObjectiveController,
  GalleryController,
  MatchCardController,
  TeamPlayersController,
  BottomMenuController,
  PlayerController,
  MatchBestPlayersController,
  MatchBestPlayersRazivovedaController,
  NewsMatchBestPlayersController,
  NewsMatchBestPlayersImagesStanceController,
  PlayerTeamGalleryController,
  TestingTypeController,
  ClubController,
  NewsController,
  AutoNewsController,
  TeamFavTableController,
  StadiumFavTableController,
  PlayerFavTableController,
  TeamStatController,
  StadiumStatController,
  TeamSeriesController,
  TeamSeriesControllerRP,
  PlayerSeriesController,
  PlayerSeriesControllerRP,
  SocialProfilePlayerController,
  TeamListController,
  CoachController,
  RefereeController,
  PlayerStatController,
  PlayersWithScorePlayerCardController,
  CommonStatController,
  TeamMatchListController,
  PlayerMatchListController,
  TournamentStageController,
  MatchTeamPlayersTournamentAppController,
  TournamentApplicationController,
];

/** Registers the app-lifetime controllers for the whole run; a type already registered keeps its instance. */
export class SplashBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const Controller of APP_LIFETIME_CONTROLLERS) {
      locator.put(new Controller(), { permanent: true });
      locator.find(Controller);
    }
    wireModelServices(locator);
  }
}
