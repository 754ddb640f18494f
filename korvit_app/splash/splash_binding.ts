/*
 * Starts the controllers that live as long as the app and joins them to the code that uses them.
 * When a route with the binding opens, the list is walked first and one instance of each
 * controller ends up in the route manager's locator. The model's lookups, the views and the
 * opening hooks are wired after that, as they may need controllers from the list. The hooks look
 * their controllers up when they are called, while the goals controller is given a function that
 * reads the current statistics period. A repeated run keeps the registered instances, so several
 * routes can share the binding.
 */
import { RouteManager, type Binding } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { EMatchStatusFilter } from "../model/enums/e_match_status_filter";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import { DataController } from "../state/data/data_controller";
import { CompanyController } from "../state/company/company_controller";
import { CompanyTournamentController } from "../state/company/company_tournament_controller";
import { SocialProfileOrganizerController } from "../state/company/social_profile_organizer_controller";
import { ClubGlobalController } from "../state/global_search/club_global_controller";
import { PlayerGlobalController } from "../state/global_search/player_global_controller";
import { StadiumGlobalController } from "../state/global_search/stadium_global_controller";
import { TeamGlobalController } from "../state/global_search/team_global_controller";
import { BannerController } from "../state/banner/banner_controller";
import { BannerScreenController } from "../state/banner/banner_screen_controller";
import { BannerTemplateController } from "../state/banner/banner_template_controller";
import { BannerThemeController } from "../state/banner/banner_theme_controller";
import { BannerThemeDuplicatesController } from "../state/banner/banner_theme_duplicates_controller";
import { ImagesForBannersController } from "../state/banner/images_for_banners_controller";
import { MatchController } from "../state/match/match_controller";
import { MatchListController } from "../state/match/match_list_controller";
import { MatchStadiumFieldFilterController } from "../state/match/match_stadium_field_filter_controller";
import { MatchTeamController } from "../state/match/match_team_controller";
import { MatchEventController } from "../state/match_event/match_event_controller";
import { NetTimeLocalController } from "../state/match_event/net_time_local_controller";
import { NetTimeServerController } from "../state/match_event/net_time_server_controller";
import { NetTimeSyncController } from "../state/sync/net_time_sync_controller";
import { MatchCardController } from "../state/match/match_card_controller";
import { MatchTrackedTableController } from "../state/match/match_tracked_table_controller";
import { GalleryController } from "../state/gallery/gallery_controller";
import { GalleryTimecodeTableController } from "../state/gallery/gallery_timecode_table_controller";
import { MatchTeamPlayersController } from "../state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../state/match_application/match_team_players_tournament_app_controller";
import { TournamentApplicationController } from "../state/tournament/tournament_application_controller";
import { MatchApplicationController } from "../state/match_application/match_application_controller";
import { TeamSelectedController } from "../state/team/team_selected_controller";
import { TeamSelectPlayerController } from "../state/team/team_select_player_controller";
import { ObjectiveController } from "../state/objective/objective_controller";
import { ConstantsController } from "../state/profile/constants_controller";
import { RightsController } from "../state/profile/access_and_share/rights_controller";
import { NotificationController } from "../state/profile/notification_controller";
import { NotificationSettingsController } from "../state/profile/notification_settings_controller";
import { UserController } from "../state/profile/user_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { PlayerController } from "../state/player/player_controller";
import { TournamentController } from "../state/tournament/tournament_controller";
import { ReminderSettingsController } from "../state/testing/reminder_settings_controller";
import { TestingController } from "../state/testing/testing_controller";
import { TestingTypeController } from "../state/testing/testing_type_controller";
import { ClubController } from "../state/club/club_controller";
import { BottomMenuController } from "../widgets/bottom_menu/bottom_menu_controller";
import { MatchBestPlayersController } from "../state/match_best_players/match_best_players_controller";
import { FileItemImageEditPageController } from "../state/player/file_item_image_edit_page_controller";
import { MatchBestPlayersRazivovedaController } from "../state/match_best_players/match_best_players_razivoveda_controller";
import { NewsMatchBestPlayersController } from "../state/match_best_players/news_match_best_players_controller";
import { NewsMatchBestPlayersImagesStanceController } from "../state/news/news_match_best_players_images_stance_controller";
import { PlayerTeamGalleryController } from "../state/player/player_team_gallery_controller";
import { NewsController } from "../state/news/news_controller";
import { AutoBannerController } from "../state/news/auto_banner_controller";
import { AutoNewsController } from "../state/news/auto_news_controller";
import { TeamFavTableController } from "../state/profile/team_fav_table_controller";
import { StadiumFavTableController } from "../state/profile/stadium_fav_table_controller";
import { PlayerFavTableController } from "../state/profile/player_fav_table_controller";
import { TeamStatController } from "../state/team/team_stat_controller";
import { StadiumStatController } from "../state/stadium/stadium_stat_controller";
import { TeamSeriesController } from "../state/team/team_series_controller";
import { PlayerSeriesController } from "../state/statistics/player_series_controller";
import { SocialProfilePlayerController } from "../state/player/social_profile_player_controller";
import { TeamListController } from "../state/team/team_list_controller";
import { CoachController } from "../state/coach/coach_controller";
import { CoachJobController } from "../state/coach/coach_job_controller";
import { RefereeController } from "../state/referee/referee_controller";
import { RefereeRoleController } from "../state/referee/referee_role_controller";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { GetScoreController } from "../state/statistics/get_score_controller";
import { PlayersWithScorePlayerCardController } from "../state/statistics/players_with_score_player_card_controller";
import { TournamentStageController } from "../state/tournament/tournament_stage_controller";
import { MatchEventGoalsController } from "../state/match_event/match_event_goals_controller";
import { MatchEventPlayerController } from "../state/match_event/match_event_player_controller";
import { MatchFoulsController } from "../state/match_event/match_fouls_controller";
import { PlayerTeamController } from "../state/player/player_team_controller";
import { PlayerTournamentController } from "../state/player/player_tournament_controller";
import { PlayerTournamentApplicationController } from "../state/player/player_tournament_application_controller";
import { PlayerMergeController } from "../state/player/player_merge_controller";
import { MainPlayerByLastNameController } from "../state/player/main_player_by_last_name_controller";
import { PlayerFavStatController } from "../state/statistics/player_fav_stat_controller";
import { PlayerTournamentResultController } from "../state/team/player_tournament_result_controller";
import { CareerController } from "../state/player/career_controller";
import { PlayerInfoController } from "../state/player/player_info_controller";
import { wireMatchEventViews } from "./app_match_event_views";
import { FriendController } from "../state/friends/friend_controller";
import { InvitationController } from "../state/friends/invitation_controller";
import { AccessPermController } from "../state/profile/access_and_share/access_perm_controller";
import { ObjectiveTypeController } from "../state/objective/objective_type_controller";
import { SeasonController } from "../state/season/season_controller";
import { MatchEventTypeSettingsController } from "../state/administration/match_event_type_settings_controller";
import { TeamClubController } from "../state/team/team_club_controller";
import { TeamInClubController } from "../state/team/team_in_club_controller";
import { TeamTournamentResultController } from "../state/team/team_tournament_result_controller";
import { TeamTournamentTeamController } from "../state/team/team_tournament_team_controller";
import { TournamentOfTeamController } from "../state/team/tournament_of_team_controller";
import { setTeamOpeningHooks } from "../state/team/team_opening_hooks";
import { setStadiumOpeningHooks } from "../state/stadium/stadium_opening_hooks";
import { PageSettingsController } from "../state/tournament/page_settings_controller";
import { TournamentStageApplicationController } from "../state/tournament/tournament_stage_application_controller";
import { TournamentMatchController } from "../state/tournament/tournament_match_controller";
import { TourneyStagePageController } from "../state/tournament/tourney_stage_page_controller";
import { TourneyMatchController } from "../state/tournament/tourney_match_controller";
import { TournamentPlayerController } from "../state/tournament/tournament_player_controller";
import { MatchRulesController } from "../state/match_rules/match_rules_controller";
import { ChatController } from "../state/chat/chat_controller";
import { CityController } from "../state/address/city_controller";
import { MainTournamentController } from "../state/tournament/main_tournament_controller";
import { TournamentTeamController } from "../state/tournament/tournament_team_controller";
import { TournamentGroupController } from "../state/tournament/tournament_group_controller";
import { TournamentStandingController } from "../state/tournament/tournament_standing_controller";
import { TourneyMatchControllerMatchListPage } from "../state/tournament/tourney_match_controller_match_list_page";
import { QualifyingTournamentController } from "../state/tournament/qualifying_tournament_controller";
import { TournamentInvitationController } from "../state/tournament/tournament_invitation_controller";
import { TournamentResultController } from "../state/tournament/tournament_result_controller";
import { TournamentTeamMovementRulesController } from "../state/tournament/tournament_team_movement_rules_controller";
import { TournamentTeamAppController } from "../state/tournament/tournament_team_app_controller";
import { TournamentTeamPlayerController } from "../state/tournament/tournament_team_player_controller";
import { TournamentPlayerSelectController } from "../state/tournament/tournament_player_select_controller";
import { TournamentBestPlayerController } from "../state/tournament/tournament_best_player_controller";
import { TournamentNominationController } from "../state/tournament/tournament_nomination_controller";
import { TournamentStatsController } from "../state/tournament/tournament_stats_controller";
import { TournamentStageMatchController } from "../state/tournament/tournament_stage_match_controller";
import { TourneyPlayerControllerList } from "../state/tournament/tourney_player_controller_list";
import { RequestController } from "../state/profile/request_controller";
import { TournamentPreviewClubController } from "../state/tournament/preview/tournament_preview_club_controller";
import { TournamentPreviewParticipantXlsPlayersController } from "../state/tournament/preview/tournament_preview_participant_xls_players_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../state/team/match_protocol_create_page_team_players_controller";
import { wirePushViews } from "./app_push_views";
import { wireClubViews } from "./app_club_views";
import { wireFavoriteViews } from "./app_favorite_views";
import { wireModelServices } from "./wire_model_services";
import { wireAppFeatures } from "../state/app_features/wire_app_features";

/**
 * The app-lifetime controllers, in the order their starts begin; `DataController` first, as its start
 * connects the app. Each feature adds its own controllers at their place in this order as it lands.
 */
export const APP_LIFETIME_CONTROLLERS: readonly (new () => object)[] = [
  DataController,
  UserController,
  MatchController,
  MatchTrackedTableController,
  StadiumController,
  TeamController,
  TeamPlayersController,
  PlayerController,
  InvitationController,
  FriendController,
  PlayerFavTableController,
  PlayerStatController,
  TournamentGroupController,
  MatchTeamController,
  PlayerFavStatController,
  TeamStatController,
  StadiumStatController,
  ClubController,
  BottomMenuController,
  PlayersWithScorePlayerCardController,
  PlayerSeriesController,
  TeamSeriesController,
  GetScoreController,
  TeamFavTableController,
  StadiumFavTableController,
  TournamentStageController,
  TournamentController,
  TournamentBestPlayerController,
  TournamentNominationController,
  MainTournamentController,
  QualifyingTournamentController,
  TournamentPlayerController,
  TournamentResultController,
  TeamTournamentResultController,
  PlayerTournamentResultController,
  TournamentStatsController,
  BannerTemplateController,
  NewsController,
  BannerController,
  GalleryController,
  GalleryTimecodeTableController,
  RightsController,
  AccessPermController,
  TourneyPlayerControllerList,
  TeamListController,
  ObjectiveController,
  NotificationController,
  NotificationSettingsController,
  TestingController,
  TestingTypeController,
  ReminderSettingsController,
  MatchRulesController,
  ChatController,
  ConstantsController,
  ObjectiveTypeController,
  TeamSelectPlayerController,
  TeamSelectedController,
  MatchApplicationController,
  TeamGlobalController,
  PlayerGlobalController,
  StadiumGlobalController,
  ClubGlobalController,
  SocialProfileOrganizerController,
  SocialProfilePlayerController,
  TournamentStandingController,
  TournamentTeamController,
  TournamentOfTeamController,
  TournamentTeamAppController,
  TournamentTeamPlayerController,
  TournamentInvitationController,
  PlayerTeamGalleryController,
  MatchEventTypeSettingsController,
  BannerScreenController,
  MatchEventPlayerController,
  CoachController,
  CoachJobController,
  RefereeController,
  RefereeRoleController,
  TeamClubController,
  TournamentApplicationController,
  PlayerInfoController,
  RequestController,
  CityController,
  MatchEventController,
  CompanyController,
  CompanyTournamentController,
  TeamInClubController,
  TeamTournamentTeamController,
  SeasonController,
  AutoNewsController,
  AutoBannerController,
  PageSettingsController,
  TournamentStageApplicationController,
  TournamentPreviewClubController,
  TournamentPreviewParticipantXlsPlayersController,
  TournamentMatchController,
  TourneyStagePageController,
  MatchEventGoalsController,
  TournamentTeamMovementRulesController,
  MatchCardController,
  TourneyMatchController,
  TourneyMatchControllerMatchListPage,
  TournamentStageMatchController,
  PlayerTournamentApplicationController,
  PlayerMergeController,
  MatchTeamPlayersController,
  MatchStadiumFieldFilterController,
  MainPlayerByLastNameController,
  MatchProtocolCreatePageTeamPlayersController,
  ImagesForBannersController,
  CareerController,
  PlayerTournamentController,
  TournamentPlayerSelectController,
  PlayerTeamController,
  BannerThemeController,
  BannerThemeDuplicatesController,
  MatchFoulsController,
  MatchBestPlayersController,
  MatchBestPlayersRazivovedaController,
  FileItemImageEditPageController,
  MatchTeamPlayersTournamentAppController,
  NetTimeLocalController,
  NetTimeServerController,
  MatchListController,
  NewsMatchBestPlayersController,
  NewsMatchBestPlayersImagesStanceController,
  NetTimeSyncController,
];

/** Registers the app-lifetime controllers for the whole run; a type already registered keeps its instance. */
export class SplashBinding implements Binding {
  /**
   * Runs synchronously from the first registration to the last assignment, so a page of the route
   * does not meet a half-wired set of controllers. It may run more than once in a session. The
   * registrations then change nothing, and the wiring below is handed over again with functions
   * that reach the same controllers. An exception from a constructor ends the method, leaving the
   * later controllers unregistered and the wiring undone.
   */
  dependencies(): void {
    // Taken from the current route manager at each run and not kept at module level. In the tests
    // each manager brings a locator of its own, and the controllers have to land in that one.
    const locator = RouteManager.instance.locator;
    // One controller is built, registered and looked up before the next is constructed. Code that
    // runs during its construction can therefore find the entries above it, but not yet those
    // below. MatchController, for example, is third and so is registered well before
    // MatchApplicationController, which refers to it. Moving an entry changes what it can find,
    // and the binding's test compares the order with the app's full list.
    for (const Controller of APP_LIFETIME_CONTROLLERS) {
      // The constructor runs on each pass, even for a type that is already registered; the new
      // object is then dropped in favour of the first. Whatever a constructor does outside its own
      // object would thus happen again when a second route opens with this binding. The permanent
      // option keeps the entry when the route that registered it is left, which lets a page
      // without a binding find it later.
      locator.put(new Controller(), { permanent: true });
      // The result is not used; the lookup is there for its effect. Coming directly after the
      // registration, it makes a start that waits for the first lookup happen at this place in the
      // list, and not whenever some page first asks for the controller.
      locator.find(Controller);
    }
    // Comes after the loop, so whatever it looks up from the list is already registered. From here
    // on the model can ask for the signed-in user or the current match's applications without
    // importing the controllers. It answers with the controllers' present state, so a user
    // selected later is seen too.
    wireModelServices(locator);
    // Gets the locator as well and so has the same need to follow the loop.
    wireAppFeatures(locator);
    // This call and the three after it take no locator. They hand over functions and lazily loaded
    // views, so no dialog or sheet is opened by the wiring itself, and their order among
    // themselves does not matter to what they pass on.
    wirePushViews();
    // The state code receives a function that opens the player picker in a sheet over the host it
    // is given, and so does not have to import the widget.
    wireMatchEventViews();
    // Passes the year chooser on as it is, without a wrapper, so its arguments and result are the
    // chooser's own.
    wireClubViews();
    // The three favourites pages are imported dynamically, so wiring them here does not load their
    // modules during the splash; each import waits until its tab is first shown.
    wireFavoriteViews();
    // Opening a team has to refresh the roster, which belongs to another controller. The hook
    // carries that request, so the code that opens a team needs no import of the roster's
    // controller.
    setTeamOpeningHooks({
      refreshRoster: () => {
        // Looked up when the hook is called, not when it is set. The function therefore holds on
        // to the locator alone and reaches whichever instance is registered at that moment.
        const roster = locator.find(TeamPlayersController);
        // The refresh begins at once, and its promise is handed to the same controller to look
        // after. The hook itself returns nothing, so its caller cannot wait for the new roster and
        // goes on while the old one may still be shown.
        roster.runDetached(roster.refreshData());
      },
    });
    // Two steps instead of one, so that the caller can set the filters before the loading starts.
    // Both filtered controllers, for matches and for team statistics, are also among those
    // refreshed by the second step.
    setStadiumOpeningHooks({
      prepareStadiumViews: () => {
        // The controllers are shared by the whole app, so these two choices stay in force after
        // the stadium is left, until something else sets them. Here the matches are narrowed to
        // future ones.
        locator.find(MatchController).matchStatusFilter = EMatchStatusFilter.future;
        // The statistics look the other way in time, over the last twelve months, so the two
        // filters are set separately and do not have to agree.
        locator.find(TeamStatController).matchFilter = EPlayerMatchFilter.last12Months;
      },
      // Starts four independent refreshes and returns without waiting for them. They may finish in
      // any order, so none of them can count on the results of another. Filters set by the
      // preparing step beforehand are in place when the refreshes begin.
      refreshStadiumViews: () => {
        // All four controllers are looked up before the first refresh starts, so a failed lookup
        // stops the hook with nothing half refreshed. The explicit base type lets different
        // controller classes share one list, of which the loop needs only refreshData and
        // runDetached.
        const controllers: ZelkBaseController[] = [
          TeamController,
          StadiumStatController,
          TeamStatController,
          MatchController,
        ].map((type) => locator.find<ZelkBaseController>(type));
        // Each controller looks after its own promise, so a slow refresh does not hold back the
        // next. The calls begin in list order, teams first and matches last, but only the
        // beginning is ordered.
        for (const controller of controllers) controller.runDetached(controller.refreshData());
      },
    });
    // Fetched from the locator, not kept from the loop, because on a repeated run the object built
    // there is dropped and the registered one is an earlier instance. Holding it in the function
    // below is enough, as the registration is permanent.
    const data = locator.find(DataController);
    // Assigned as a function so that the period is read each time the goals ask for it. If the
    // app's period is last3Months at one call and startYear at the next, the two calls answer
    // exactly those values. Storing data.statsPeriod itself would freeze the period that was set
    // when the splash route opened. Until this line runs, the goals controller has whatever it was
    // created with, so a call made during its start does not go through this function.
    locator.find(ObjectiveController).statisticsPeriod = () => data.statsPeriod;
  }
}
