/*
 * Starts a route manager with the real splash binding and checks what is registered, in which
 * order, and how the controllers are joined. Each test begins with startWithSplash, which silences
 * the controllers' own starts and records their names instead. The tests then look up instances in
 * the manager's locator and compare them by identity, since a second instance of a controller
 * would hold state of its own. Navigation between routes with and without a binding shows that the
 * instances outlive the page that registered them.
 */
import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { DataController } from "../state/data/data_controller";
import { modelServices } from "../model/model_services";
import { MatchController } from "../state/match/match_controller";
import { MatchBinding } from "../state/match/match_binding";
import { MatchApplicationController } from "../state/match_application/match_application_controller";
import { MatchEventController } from "../state/match_event/match_event_controller";
import { UserItem } from "../model/user_item";
import { UserController } from "../state/profile/user_controller";
import { MatchApplication } from "../model/match_application";
import { MatchTeamPlayersController } from "../state/match_application/match_team_players_controller";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import { ObjectiveController } from "../state/objective/objective_controller";
import { BannerObjectText } from "../model/banner_object_text";
import { BannerController } from "../state/banner/banner_controller";
import { BannerTemplateController } from "../state/banner/banner_template_controller";
import { NewsController } from "../state/news/news_controller";
import { MatchEventGoalsController } from "../state/match_event/match_event_goals_controller";
import { NewsMatchBestPlayersController } from "../state/match_best_players/news_match_best_players_controller";
import { TournamentMatchController } from "../state/tournament/tournament_match_controller";
import { APP_LIFETIME_CONTROLLERS, SplashBinding } from "./splash_binding";

/**
 * Shared by the helper, which assigns it, and the cleanup below, which stops it; a test has to
 * call startWithSplash before it touches the manager.
 */
let manager: RouteManager;
afterEach(() => manager.stop());

/** The whole run's controllers in the order the app registers them; the app has some of them so far. */
const REGISTRATION_ORDER = `DataController UserController MatchController MatchTrackedTableController StadiumController
  TeamController TeamPlayersController PlayerController InvitationController FriendController PlayerFavTableController
  PlayerStatController TournamentGroupController MatchTeamController PlayerFavStatController TeamStatController
  StadiumStatController ClubController BottomMenuController PlayersWithScorePlayerCardController PlayerSeriesController
  TeamSeriesController GetScoreController TeamFavTableController StadiumFavTableController TournamentStageController
  TournamentController TournamentBestPlayerController TournamentNominationController MainTournamentController
  QualifyingTournamentController TournamentPlayerController TournamentResultController TeamTournamentResultController
  PlayerTournamentResultController TournamentStatsController BannerTemplateController NewsController BannerController
  GalleryController GalleryTimecodeTableController RightsController AccessPermController TourneyPlayerControllerList
  TeamListController ObjectiveController NotificationController NotificationSettingsController TestingController
  TestingTypeController ReminderSettingsController MatchRulesController ChatController ConstantsController
  ObjectiveTypeController TeamSelectPlayerController TeamSelectedController MatchApplicationController
  TeamGlobalController PlayerGlobalController StadiumGlobalController ClubGlobalController
  SocialProfileOrganizerController SocialProfilePlayerController TournamnetSponsorTableController
  TournamentStandingController TournamentTeamController TournamentOfTeamController TournamentTeamAppController
  TournamentTeamPlayerController TournamentInvitationController PlayerTeamGalleryController
  MatchEventTypeSettingsController BannerScreenController MatchEventPlayerController CoachController
  CoachJobController RefereeController RefereeRoleController TeamClubController TournamentApplicationController
  PlayerInfoController RequestController CityController MatchEventController CompanyController
  CompanyTournamentController TeamInClubController TeamTournamentTeamController SeasonController AutoNewsController
  AutoBannerController PageSettingsController TournamentStageApplicationController TournamentPreviewClubController
  TournamentPreviewParticipantXlsPlayersController TournamentMatchController TourneyStagePageController
  MatchEventGoalsController TournamentTeamMovementRulesController MatchCardController TourneyMatchController
  TourneyMatchControllerMatchListPage TournamentStageMatchController PlayerTournamentApplicationController
  PlayerMergeController MatchTeamPlayersController MatchStadiumFieldFilterController MainPlayerByLastNameController
  MatchProtocolCreatePageTeamPlayersController ImagesForBannersController CareerController PlayerTournamentController
  TournamentPlayerSelectController PlayerTeamController BannerThemeController BannerThemeDuplicatesController
  MatchFoulsController MatchBestPlayersController MatchBestPlayersRazivovedaController FileItemImageEditPageController
  MatchTeamPlayersTournamentAppController NetTimeLocalController NetTimeServerController MatchListController
  NewsMatchBestPlayersController NewsMatchBestPlayersImagesStanceController VideoStreamController
  NetTimeSyncController`.split(/\s+/);

/** What "/main", the match page without a binding, calls besides the controllers the match list needs. */
const CALLED_FROM_MAIN = [
  "AccessPermController",
  "FriendController",
  "MatchApplicationController",
  "MatchEventTypeSettingsController",
  "ObjectiveTypeController",
  "PageSettingsController",
  "TeamClubController",
  "TeamInClubController",
  "TournamentPlayerController",
  "TournamentStageApplicationController",
  "TourneyMatchController",
  "TourneyStagePageController",
];

/**
 * Answers the live array of started names, not a copy, so a test can navigate further and see
 * whether it has grown.
 */
function startWithSplash(): string[] {
  const started: string[] = [];
  // The in operator also finds an inherited onInit, so a controller that takes its start from a
  // base class is included. One without any onInit is left out, as there would be nothing to spy
  // on.
  const startable = APP_LIFETIME_CONTROLLERS.filter((Controller) => "onInit" in Controller.prototype);
  // The replacement does not call the original, so no controller does its real starting work here.
  // It is a plain function because an arrow function would not receive the controller as this.
  for (const Controller of startable)
    vi.spyOn(Controller.prototype as { onInit(): void }, "onInit").mockImplementation(function (this: object) {
      // The name is taken from the instance, so a subclass is recorded under its own name even
      // when the method belongs to its base.
      started.push(this.constructor.name);
    });
  // One binding object serves two routes, so opening the second runs the same registrations again
  // over the existing ones.
  const binding = new SplashBinding();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/", binding },
      { name: "/again", page: () => "/again", binding },
      { name: "/match", page: () => "/match", binding: new MatchBinding() },
      { name: "/main", page: () => "/main" },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  // The initial route carries the binding, so the controllers are registered when this returns and
  // the tests can look them up at once.
  manager.start();
  return started;
}

it("registers the app-lifetime controllers once, in the app's order, the data controller's start first", () => {
  const started = startWithSplash();
  const data = manager.locator.find(DataController);
  const matches = manager.locator.find(MatchController);
  const names = APP_LIFETIME_CONTROLLERS.map((Controller) => Controller.name);
  // The expected order is cut down to the controllers in use: VideoStreamController, for one, is
  // in the long list but not among the app's, and drops out. A controller in the wrong place,
  // listed twice or unknown to the long list makes the two sides differ.
  expect(names).toEqual(REGISTRATION_ORDER.filter((name) => names.includes(name)));
  // Controllers without a start drop out of the expected side. A controller started twice would
  // make the recorded list longer and fail the comparison.
  expect(started).toEqual(names.filter((name) => started.includes(name)));
  // Named separately because the comparison above would also hold if the data controller had no
  // start at all.
  expect(started[0]).toBe("DataController");

  // Another route with the binding, and leaving it, keep the first instances.
  const startedBefore = started.length;
  void manager.toNamed("/again");
  manager.back();
  expect(manager.locator.find(DataController)).toBe(data);
  expect(manager.locator.find(MatchController)).toBe(matches);
  // The spies still write to the same array, so an unchanged length means that neither opening nor
  // leaving the second route started a controller again.
  expect(started).toHaveLength(startedBefore);
});

it("keeps what the match page calls for the whole run, so that the page without a binding finds it", async () => {
  startWithSplash();
  // A function, not a stored list, because the registrations are read once before the navigation
  // and once after it.
  const registered = () =>
    APP_LIFETIME_CONTROLLERS.filter((Controller) => manager.locator.isRegistered(Controller)).map(
      (Controller) => Controller.name,
    );
  expect(registered()).toEqual(expect.arrayContaining(CALLED_FROM_MAIN));
  void manager.toNamed("/match");
  // Lets pending promise callbacks run before the match page is left, so its opening has had a
  // turn to proceed.
  await Promise.resolve();
  manager.back();
  void manager.toNamed("/main");
  // Both sides are in list order, so they are equal just when each app-lifetime controller is
  // still registered. One dropped on leaving the match page would be absent here, although the
  // page without a binding needs it.
  expect(registered()).toEqual(APP_LIFETIME_CONTROLLERS.map((Controller) => Controller.name));
  // The match's records are asked for the current match on either route.
  const matches = manager.locator.find(MatchController);
  // Opening the match page ran its own binding as well; the identity shows that this did not leave
  // the event controller attached to another match controller.
  expect(manager.locator.find(MatchEventController).matchController).toBe(matches);
  expect(manager.locator.find(MatchApplicationController).matchController).toBe(matches);
});

it("points the model's lookups at the registered controllers", () => {
  startWithSplash();
  const signedIn = new UserItem();
  // Set after the wiring, so the next line passes only if the model asks the controller at the
  // time of the call and has not kept an earlier user.
  manager.locator.find(UserController).selectedItem = signedIn;
  expect(modelServices.currentUser()).toBe(signedIn);
  // The shirt numbers of events read the current match's team sheets.
  const sheets = manager.locator.find(MatchApplicationController);
  sheets.dataItemList = [new MatchApplication()];
  // Compared by identity, so the lookup has to hand out the controller's own items and not a copy
  // of them.
  expect(modelServices.currentMatchApplications()).toBe(sheets.items);
  const matches = manager.locator.find(MatchController);
  expect(manager.locator.find(MatchEventController).matchController).toBe(matches);
  expect(manager.locator.find(MatchApplicationController).matchController).toBe(matches);
  expect(manager.locator.find(MatchTeamPlayersController).matchController).toBe(matches);
  const banners = manager.locator.find(BannerController);
  // The goals and best players controllers stand later in the list than the banner controller, so
  // these links have to be resolved after its construction.
  expect(banners.matchGoals).toBe(manager.locator.find(MatchEventGoalsController));
  expect(banners.bestPlayers).toBe(manager.locator.find(NewsMatchBestPlayersController));
  // A tournament's posters are listed by the news being written.
  expect(manager.locator.find(BannerTemplateController).newsController).toBe(manager.locator.find(NewsController));
  // Banner elements, prototypes of which exist before the controllers, read the registered ones.
  const element = new BannerObjectText();
  expect(element.bannerController).toBe(manager.locator.find(BannerController));
  expect(element.matchController).toBe(matches);
  expect(element.tournamentMatchController).toBe(manager.locator.find(TournamentMatchController));
});

it("limits the goals by the statistics period the app has chosen when they are asked for", () => {
  startWithSplash();
  const objectives = manager.locator.find(ObjectiveController);
  // The period is changed twice on the same controller; a value copied during the wiring could
  // match at most one of the two expectations.
  manager.locator.find(DataController).statsPeriod = EPlayerMatchFilter.last3Months;
  expect(objectives.statisticsPeriod()).toBe(EPlayerMatchFilter.last3Months);
  manager.locator.find(DataController).statsPeriod = EPlayerMatchFilter.startYear;
  expect(objectives.statisticsPeriod()).toBe(EPlayerMatchFilter.startYear);
});
