/*
 * Builds the table that maps route names to a page, an optional binding and a middleware list, for
 * use by the platform's router. Pages come from import callbacks, so naming a page here does not
 * load it; the splash page alone is imported directly and is wrapped with `createElement`, since a
 * `.ts` file cannot hold JSX. Bindings mostly come from `startCodeBinding`, whose callback
 * receives the loaded code as an argument and picks a class from it, which keeps those classes out
 * of the imports here. The page and binding constants are read while the `AppPages` literal is
 * evaluated, so they must stay declared above it. Entries that share a constant share one object,
 * while an inline call belongs to its own entry.
 */
import { createElement } from "react";
import type { RouteDefinition } from "platform";
import { lazyPage } from "./lazy_page";
import { RouteAuthMiddleware } from "./middleware";
import { SplashStartBinding } from "./splash/splash_start_binding";
import { startCodeBinding } from "./splash/start_code_loader";
import { SplashPage } from "./splash/splash_page";
import {
  ACCESS_PERM_ROUTE,
  ANIMATIONS_ROUTE,
  BLACK_LIST_ROUTE,
  FRIEND_REQUEST_ROUTE,
  FRIEND_ROUTE,
  INVITATION_ROUTE,
  MY_FRIEND_CONTACT_ROUTE,
  NEW_FRIEND_ROUTE,
  CHATS_ROUTE,
  CHAT_LIST_ROUTE,
  CHAT_ROUTE,
  ALL_PLAYERS_LIST_ROUTE,
  BANNER_EDITOR_ROUTE,
  BANNER_THEME_LIST_ROUTE,
  CLUB_EDIT_ROUTE,
  CLUB_LIST_ROUTE,
  CLUB_ROUTE,
  COACH_EDIT_ROUTE,
  COACH_LIST_ROUTE,
  COACH_ROUTE,
  COMPANY_EDIT_ROUTE,
  COMPANY_GALLERY_FOR_BANNERS_ROUTE,
  COMPANY_LIST_ROUTE,
  COMPANY_ROUTE,
  COMPANY_THEME_ROUTE,
  CITY_LIST_ROUTE,
  CITY_ROUTE,
  COUNTRY_LIST_ROUTE,
  COUNTRY_ROUTE,
  CREATE_TESTING_ROUTE,
  ENTER_TESTING_RESULT_ROUTE,
  EULA_ROUTE,
  EVENT_EDIT_ROUTE,
  EVENT_LIST_ROUTE,
  FAVORITE_PLAYER_SETTINGS_ROUTE,
  FAVORITES_ROUTE,
  FEEDBACK_ROUTE,
  FILE_ITEM_IMAGE_EDIT_ROUTE,
  FIRST_START_CLUB_ROUTE,
  FIRST_START_FINISH_ROUTE,
  FIRST_START_PLAYER_ROUTE,
  FIRST_START_PROFILE_EDIT_ROUTE,
  FIRST_START_ROUTE,
  FIRST_START_TEAM_ROUTE,
  GOALS_ROUTE,
  GOAL_CREATE_ROUTE,
  GOAL_PROGRESS_ROUTE,
  GOAL_ROUTE,
  GREETING_ROUTE,
  IMAGE_GALLERY_FOR_BANNERS_ROUTE,
  LOGIN_ROUTE,
  MAIN_ROUTE,
  MATCHES_CREATE_ROUTE,
  MATCHES_SCHEDULE_ROUTE,
  MATCH_BEST_PLAYERS_ROUTE,
  MATCH_LIST_ROUTE,
  MATCH_PROTOCOL_ROUTE,
  MATCH_ROUTE,
  MATCH_RULES_ROUTE,
  MATCH_SETTINGS_ROUTE,
  MEDIA_VIEW_ROUTE,
  NEWS_EDIT_ROUTE,
  NEWS_LIST_ROUTE,
  NEWS_ROUTE,
  NOTIFICATION_ROUTE,
  ADD_GALLERY_PHOTO_ROUTE,
  TIMECODE_EDIT_ROUTE,
  TIMECODE_LIST_ROUTE,
  DOCUMENT_ROUTE,
  DOCUMENT_EDIT_ROUTE,
  PLAYER_ADD_INFO_ROUTE,
  PLAYER_ADD_TO_TEAM_ROUTE,
  PLAYER_CAREER_ROUTE,
  PLAYER_EDIT_ROUTE,
  PLAYER_FAV_INFO_ROUTE,
  PLAYER_INFO_ROUTE,
  PLAYER_MATCH_LIST_ROUTE,
  PLAYER_MERGE_ROUTE,
  PLAYER_PROFILE_ROUTE,
  PLAYER_TEAM_EDIT_ROUTE,
  PLAYER_TEAM_RATING_ROUTE,
  PREVIEW_CLUB_LIST_ROUTE,
  PREVIEW_INVITATION_ROUTE,
  PREVIEW_PARTICIPANT_ROUTE,
  PREVIEW_SETTINGS_ROUTE,
  PREVIEW_XLS_ROUTE,
  LOGO_EDIT_ROUTE,
  REFEREE_EDIT_ROUTE,
  PROFILE_EDIT_ROUTE,
  PROFILE_ROUTE,
  REQUEST_ROUTE,
  REFEREE_LIST_ROUTE,
  REGION_LIST_ROUTE,
  REGION_ROUTE,
  REFEREE_ROUTE,
  SEASON_EDIT_ROUTE,
  SEASON_LIST_ROUTE,
  SETTINGS_ROUTE,
  SKIP_GREETING_ROUTE,
  SPLASH_ROUTE,
  STADIUM_EDIT_ROUTE,
  STADIUM_LIST_ROUTE,
  STADIUM_ROUTE,
  STADIUM_SELECTION_ROUTE,
  STAGE_SETTINGS_ROUTE,
  TEAM_ROUTE,
  TEAM_LIST_ROUTE,
  TEAM_EDIT_ROUTE,
  TEAM_MATCH_LIST_ROUTE,
  TEAM_MATCH_RESULT_LIST_ROUTE,
  TEAM_SELECTION_ROUTE,
  TEAM_SELECTION_SAME_YEAR_ROUTE,
  TEAM_STAT_ROUTE,
  TESTING_LIST_ROUTE,
  TESTING_ROUTE,
  TESTING_SETTINGS_ROUTE,
  TOURNAMENT_BANNERS_ROUTE,
  TOURNAMENT_LIST_ROUTE,
  TOURNAMENT_ROUTE,
  TOURNAMENT_SETTINGS_ROUTE,
  TOURNAMENT_TEAM_LIST_ROUTE,
  TOURNAMENT_TEAM_PLAYER_LIST_ROUTE,
  TOURNAMENT_THEME_SETTINGS_ROUTE,
  USER_PROFILE_ROUTE,
  USER_TYPE_ROUTE,
  VIDEO_OVERLAY_ROUTE,
  VK_AUTH_RESULT_ROUTE,
  VK_AUTH_ROUTE,
} from "./routes";

/**
 * One array object is shared by every entry of the table, the splash and login routes included.
 * The table therefore makes no exemption for any route: a page that has to open without a
 * signed-in user must be let through by the middleware's own logic, not by leaving it out here.
 * Since the array is shared, adding an element to it changes all routes at once; a route that
 * needs a different chain should get an array of its own. `RouteAuthMiddleware.instance` is read
 * once, when this module is first evaluated, and that same instance then serves the whole table.
 */
const middlewares = [RouteAuthMiddleware.instance];
/** One binding for every player route, so that a route opened above another registers nothing new. */
const playerBinding = startCodeBinding((code) => new code.PlayerBinding());
/**
 * Held in a constant because two entries show it: `MATCH_ROUTE`, which is also `AppPages.initial`,
 * and `MAIN_ROUTE`. Both names thus lead to the same page value and differ in their binding:
 * `MATCH_ROUTE` carries `matchBinding`, `MAIN_ROUTE` carries none. The `import()` sits inside an
 * arrow function, so evaluating this line does not fetch the module. The loader has to resolve to
 * a module with a `default` export. A page exported by name is adapted in its entry, as with
 * `EulaPage`, where `then` turns the module into `{ default: module.EulaPage }`; a new page
 * without a default export needs the same step.
 */
const matchPage = lazyPage(() => import("./pages/match/page/match_page"));
/**
 * Shared by `CHATS_ROUTE` and `CHAT_LIST_ROUTE`, which are two names for one list. Their entries
 * are not written out: the table maps an array of the two names to route definitions and spreads
 * the result, so 2 names become 2 entries with this same page value. It has to be created outside
 * that `map` callback, since a `lazyPage` call inside would run once per name. The binding is
 * treated the other way round: its `startCodeBinding` call stands inside the callback, so it runs
 * twice, once for each name. `CHAT_ROUTE`, the page of messages, has its own entry and its own
 * page.
 */
const chatListPage = lazyPage(() => import("./pages/friends/chat/chat_list_page"));
/**
 * One binding for the tournament routes, as for the player routes: the list, the tournament, its
 * settings, theme and preview settings, the stage settings, match creation and scheduling, and the
 * team and player lists. Going from the list to a tournament and on to its settings therefore
 * meets the same binding object three times. The four preview pages for clubs, invitations,
 * participants and XLS, and the banner pages under the tournament folder, have no binding of their
 * own. Whatever controllers those use must already be registered when they open, so moving a page
 * between the two groups changes what it can rely on.
 */
const tourneyBinding = startCodeBinding((code) => new code.TourneyBinding());
/**
 * Used by the match page, the match list and the match settings, so opening settings above a match
 * works with the binding that the match already brought. The two event routes, `EVENT_EDIT_ROUTE`
 * and `EVENT_LIST_ROUTE`, build a `MatchBinding` through calls of their own and so do not share
 * this object. `MATCH_PROTOCOL_ROUTE` and `MAIN_ROUTE` have no binding at all: the first depends
 * on the match page still lying beneath it, the second on controllers that live as long as the
 * app. Giving either of them this binding would change which controllers it works on, not just
 * when they are registered.
 */
const matchBinding = startCodeBinding((code) => new code.MatchBinding());
/** One binding for the team routes, as for the player routes. */
const teamBinding = startCodeBinding((code) => new code.TeamBinding());
/** One binding for the stadium routes, as for the player routes. */
const stadiumBinding = startCodeBinding((code) => new code.StadiumBinding());
/** One binding for the news routes, as for the player routes. */
const newsBinding = startCodeBinding((code) => new code.NewsBinding());
/**
 * The city list and the single city page share this binding, so a city opened from the list finds
 * the same binding object again instead of a second one. Cities, countries and regions each have a
 * separate constant: a city page opened above a country page brings its own binding, because the
 * country's does not stand in for it. A further city route, such as an edit page, should reuse
 * this constant and not call `startCodeBinding` again.
 */
const cityBinding = startCodeBinding((code) => new code.CityBinding());
/**
 * Pairs `COUNTRY_LIST_ROUTE` with `COUNTRY_ROUTE`. The callback only says which class to take from
 * the start code once that code is handed over; `CountryBinding` is not imported in this module,
 * and importing it directly would tie its code to the route table's own chunk. The same holds for
 * the other bindings made this way. `SplashStartBinding` is the exception: it is imported directly
 * and constructed with `new` in the splash, match rules, season list and season edit entries, one
 * instance for each of the four.
 */
const countryBinding = startCodeBinding((code) => new code.CountryBinding());
/**
 * Pairs `REGION_LIST_ROUTE` with `REGION_ROUTE`. Both entries must name this constant for the
 * sharing to hold: two inline calls with the same callback would look alike in the table but would
 * be two separate calls, as the entries for events and friends show. In the friends group, the
 * call stands in the `map` callback, so its six names lead to six calls.
 */
const regionBinding = startCodeBinding((code) => new code.RegionBinding());
/** One binding for the goal routes, as for the player routes. */
const goalBinding = startCodeBinding((code) => new code.GoalBinding());
/** One binding for the profile area's routes, as for the player routes. */
const profileBinding = startCodeBinding((code) => new code.ProfileBinding());
/**
 * Shown by `PROFILE_ROUTE` alone, together with `profileBinding`. That binding reaches further
 * than the profile folder: the greeting page, a player's match list and the favourite player's
 * info page carry it too, so a change to what `ProfileBinding` registers touches them as well. The
 * chat and friend entries and `TEAM_MATCH_RESULT_LIST_ROUTE` also construct a `ProfileBinding`,
 * but through calls of their own. When changing the class, look for both forms; when replacing
 * this shared constant, remember that those other entries do not follow it.
 */
const profilePage = lazyPage(() => import("./pages/profile/profile_page"));

/**
 * The app's named routes, each behind the route middleware. Every feature adds its routes here as its pages
 * land, each page loaded as its own chunk (`lazyPage`), so the start downloads only the shell.
 */
export const AppPages = {
  initial: MATCH_ROUTE,
  routes: [
    { name: SPLASH_ROUTE, page: () => createElement(SplashPage), binding: new SplashStartBinding(), middlewares },
    { name: LOGIN_ROUTE, page: lazyPage(() => import("./login/login_page")), middlewares },
    {
      name: EULA_ROUTE,
      page: lazyPage(() => import("./pages/first_start/eula_page").then((module) => ({ default: module.EulaPage }))),
      middlewares,
    },
    {
      name: USER_TYPE_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_user_type_page").then((module) => ({
          default: module.FirstStartUserTypePage,
        })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_PROFILE_EDIT_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_profile_edit_page").then((module) => ({
          default: module.FirstStartProfileEditPage,
        })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_start_page").then((module) => ({
          default: module.FirstStartStartPage,
        })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_CLUB_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_club_page").then((module) => ({ default: module.FirstStartClubPage })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_TEAM_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_team_page").then((module) => ({ default: module.FirstStartTeamPage })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_PLAYER_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_player_page").then((module) => ({
          default: module.FirstStartPlayerPage,
        })),
      ),
      middlewares,
    },
    {
      name: GREETING_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_select_club_team_player_page").then((module) => ({
          default: module.FirstStartSelectClubTeamPlayerPage,
        })),
      ),
      binding: profileBinding,
      middlewares,
    },
    {
      name: SKIP_GREETING_ROUTE,
      page: lazyPage(() =>
        import("./pages/profile/skip_greeting_page").then((module) => ({ default: module.SkipGreetingPage })),
      ),
      middlewares,
    },
    {
      name: FIRST_START_FINISH_ROUTE,
      page: lazyPage(() =>
        import("./pages/first_start/first_start_finish_page").then((module) => ({
          default: module.FirstStartFinishPage,
        })),
      ),
      middlewares,
    },
    {
      name: MATCH_BEST_PLAYERS_ROUTE,
      page: lazyPage(() =>
        import("./pages/match_best_players/match_best_players_page").then((module) => ({
          default: module.MatchBestPlayersPage,
        })),
      ),
      middlewares,
    },
    {
      name: MATCH_ROUTE,
      page: matchPage,
      binding: matchBinding,
      middlewares,
    },
    {
      name: EVENT_EDIT_ROUTE,
      page: lazyPage(() =>
        import("./pages/match_event/match_event_edit_page").then((module) => ({
          default: module.MatchEventEditPage,
        })),
      ),
      binding: startCodeBinding((code) => new code.MatchBinding()),
      middlewares,
    },
    {
      name: EVENT_LIST_ROUTE,
      page: lazyPage(() =>
        import("./pages/match_event/match_event_list_page").then((module) => ({
          default: module.MatchEventListPage,
        })),
      ),
      binding: startCodeBinding((code) => new code.MatchBinding()),
      middlewares,
    },
    {
      // Works on the match page's controllers, which stay registered beneath it.
      name: MATCH_PROTOCOL_ROUTE,
      page: lazyPage(() =>
        import("./pages/match/protocol/match_protocol_create_page").then((module) => ({
          default: module.MatchProtocolCreatePage,
        })),
      ),
      middlewares,
    },
    // The same page on the controllers of the app's lifetime alone.
    { name: MAIN_ROUTE, page: matchPage, middlewares },
    {
      name: MATCH_LIST_ROUTE,
      page: lazyPage(() => import("./pages/match/match_list_page")),
      binding: matchBinding,
      middlewares,
    },
    {
      name: MATCH_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/match/settings/match_settings_page")),
      binding: matchBinding,
      middlewares,
    },
    {
      name: TOURNAMENT_LIST_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_list_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: TOURNAMENT_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: TOURNAMENT_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_settings_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: STAGE_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/stage/tournament_stage_settings_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: MATCHES_CREATE_ROUTE,
      page: lazyPage(() => import("./pages/tournament/stage/tournament_stage_group_create_matches_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: MATCHES_SCHEDULE_ROUTE,
      page: lazyPage(() => import("./pages/tournament/stage/tournament_stage_create_matche_schedule_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: TOURNAMENT_THEME_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_settings_theme_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: PREVIEW_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_preview_settings_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: MATCH_RULES_ROUTE,
      page: lazyPage(() => import("./pages/match_rules/match_rules_settings_page")),
      binding: new SplashStartBinding(),
      middlewares,
    },
    {
      name: TOURNAMENT_TEAM_LIST_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_team_list_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: TOURNAMENT_TEAM_PLAYER_LIST_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_team_player_list_page")),
      binding: tourneyBinding,
      middlewares,
    },
    {
      name: PREVIEW_CLUB_LIST_ROUTE,
      page: lazyPage(() => import("./pages/tournament/preview/tournament_preview_club_list_page")),
      middlewares,
    },
    {
      name: PREVIEW_INVITATION_ROUTE,
      page: lazyPage(() => import("./pages/tournament/preview/tournament_preview_invitation_page")),
      middlewares,
    },
    {
      name: PREVIEW_PARTICIPANT_ROUTE,
      page: lazyPage(() => import("./pages/tournament/preview/tournament_preview_participant_page")),
      middlewares,
    },
    {
      name: PREVIEW_XLS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/preview/participant_preview_xls_page")),
      middlewares,
    },
    { name: CLUB_LIST_ROUTE, page: lazyPage(() => import("./pages/club/club_list_page")), middlewares },
    { name: CLUB_ROUTE, page: lazyPage(() => import("./pages/club/club_page")), middlewares },
    { name: CLUB_EDIT_ROUTE, page: lazyPage(() => import("./pages/club/club_edit_page")), middlewares },
    { name: LOGO_EDIT_ROUTE, page: lazyPage(() => import("./pages/club/logo_edit_page")), middlewares },
    { name: REFEREE_LIST_ROUTE, page: lazyPage(() => import("./pages/referee/referee_list_page")), middlewares },
    { name: REFEREE_ROUTE, page: lazyPage(() => import("./pages/referee/referee_page")), middlewares },
    { name: REFEREE_EDIT_ROUTE, page: lazyPage(() => import("./pages/referee/referee_edit_page")), middlewares },
    { name: COACH_LIST_ROUTE, page: lazyPage(() => import("./pages/coach/coach_list_page")), middlewares },
    { name: COACH_ROUTE, page: lazyPage(() => import("./pages/coach/coach_page")), middlewares },
    { name: COACH_EDIT_ROUTE, page: lazyPage(() => import("./pages/coach/coach_edit_page")), middlewares },
    {
      name: BANNER_EDITOR_ROUTE,
      page: lazyPage(() => import("./pages/banner/banner_editor_screen")),
      binding: startCodeBinding((code) => new code.BannerEditorBinding()),
      middlewares,
    },
    {
      name: VIDEO_OVERLAY_ROUTE,
      page: lazyPage(() => import("./pages/video_streaming/video_stream_page")),
      binding: startCodeBinding((code) => new code.VideoStreamingBinding()),
      middlewares,
    },
    {
      name: VK_AUTH_ROUTE,
      page: lazyPage(() => import("./pages/streaming/vkauth_page")),
      middlewares,
    },
    {
      name: VK_AUTH_RESULT_ROUTE,
      page: lazyPage(() => import("./pages/streaming/vkauth_result_page")),
      middlewares,
    },
    {
      name: NEWS_LIST_ROUTE,
      page: lazyPage(() => import("./pages/news/news_list_page")),
      binding: newsBinding,
      middlewares,
    },
    { name: NEWS_ROUTE, page: lazyPage(() => import("./pages/news/news_page")), binding: newsBinding, middlewares },
    {
      name: NEWS_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/news/news_edit_page")),
      binding: newsBinding,
      middlewares,
    },
    {
      name: STADIUM_LIST_ROUTE,
      page: lazyPage(() => import("./pages/stadium/stadium_list_page")),
      binding: stadiumBinding,
      middlewares,
    },
    {
      name: STADIUM_ROUTE,
      page: lazyPage(() => import("./pages/stadium/stadium_page")),
      binding: stadiumBinding,
      middlewares,
    },
    {
      name: STADIUM_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/stadium/stadium_edit_page")),
      binding: stadiumBinding,
      middlewares,
    },
    {
      name: CITY_LIST_ROUTE,
      page: lazyPage(() => import("./pages/address/city/city_list_page")),
      binding: cityBinding,
      middlewares,
    },
    {
      name: CITY_ROUTE,
      page: lazyPage(() => import("./pages/address/city/city_page")),
      binding: cityBinding,
      middlewares,
    },
    {
      name: COUNTRY_LIST_ROUTE,
      page: lazyPage(() => import("./pages/address/country/country_list_page")),
      binding: countryBinding,
      middlewares,
    },
    {
      name: COUNTRY_ROUTE,
      page: lazyPage(() => import("./pages/address/country/country_page")),
      binding: countryBinding,
      middlewares,
    },
    {
      name: REGION_LIST_ROUTE,
      page: lazyPage(() => import("./pages/address/region/region_list_page")),
      binding: regionBinding,
      middlewares,
    },
    {
      name: REGION_ROUTE,
      page: lazyPage(() => import("./pages/address/region/region_page")),
      binding: regionBinding,
      middlewares,
    },
    {
      name: STADIUM_SELECTION_ROUTE,
      page: lazyPage(() => import("./pages/stadium/stad_selection_form")),
      binding: stadiumBinding,
      middlewares,
    },
    {
      name: TESTING_LIST_ROUTE,
      page: lazyPage(() => import("./pages/testing_exercise/testing_list_page")),
      middlewares,
    },
    {
      name: TESTING_ROUTE,
      page: lazyPage(() => import("./pages/testing_exercise/testing_page")),
      binding: startCodeBinding((code) => new code.TestingBinding()),
      middlewares,
    },
    {
      name: CREATE_TESTING_ROUTE,
      page: lazyPage(() => import("./pages/testing_exercise/create_new_testing")),
      middlewares,
    },
    {
      name: ENTER_TESTING_RESULT_ROUTE,
      page: lazyPage(() => import("./pages/testing_exercise/enter_testing_result_page")),
      middlewares,
    },
    {
      name: TESTING_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/testing_exercise/testing_settings_page")),
      middlewares,
    },
    { name: COMPANY_LIST_ROUTE, page: lazyPage(() => import("./pages/company/company_list_page")), middlewares },
    { name: COMPANY_ROUTE, page: lazyPage(() => import("./pages/company/company_page")), middlewares },
    { name: COMPANY_EDIT_ROUTE, page: lazyPage(() => import("./pages/company/company_edit_page")), middlewares },
    { name: COMPANY_THEME_ROUTE, page: lazyPage(() => import("./pages/company/company_theme_page")), middlewares },
    {
      name: COMPANY_GALLERY_FOR_BANNERS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_banners/company_gallery_for_banners_page")),
      middlewares,
    },
    {
      name: TOURNAMENT_BANNERS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_banners/tournament_banners_page")),
      middlewares,
    },
    {
      name: BANNER_THEME_LIST_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_banners/banner_theme_list_page")),
      middlewares,
    },
    {
      name: IMAGE_GALLERY_FOR_BANNERS_ROUTE,
      page: lazyPage(() => import("./pages/tournament/tournament_banners/image_gallery_for_banners_page")),
      middlewares,
    },
    {
      name: TEAM_ROUTE,
      page: lazyPage(() => import("./pages/team/team_page")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_LIST_ROUTE,
      page: lazyPage(() => import("./pages/team/team_list_page")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/team/team_edit_page")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_MATCH_LIST_ROUTE,
      page: lazyPage(() => import("./pages/team/team_match_list_page")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_STAT_ROUTE,
      page: lazyPage(() => import("./pages/team/team_statistic_page")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_MATCH_RESULT_LIST_ROUTE,
      page: lazyPage(() => import("./pages/team/team_result_match_list_page")),
      binding: startCodeBinding((code) => new code.ProfileBinding()),
      middlewares,
    },
    {
      name: TEAM_SELECTION_ROUTE,
      page: lazyPage(() => import("./pages/team/team_selection_form")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: TEAM_SELECTION_SAME_YEAR_ROUTE,
      page: lazyPage(() => import("./pages/team/team_selection_same_year_form")),
      binding: teamBinding,
      middlewares,
    },
    {
      name: PLAYER_PROFILE_ROUTE,
      page: lazyPage(() => import("./pages/player/player_profile_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/player/player_edit_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: ALL_PLAYERS_LIST_ROUTE,
      page: lazyPage(() => import("./pages/player/all_players_list")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_INFO_ROUTE,
      page: lazyPage(() => import("./pages/player/player_info_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_ADD_INFO_ROUTE,
      page: lazyPage(() => import("./pages/player/player_add_info_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: GOALS_ROUTE,
      page: lazyPage(() => import("./pages/goals/player_goals_page")),
      binding: goalBinding,
      middlewares,
    },
    {
      name: GOAL_ROUTE,
      page: lazyPage(() => import("./pages/goals/goal_page")),
      binding: goalBinding,
      middlewares,
    },
    {
      name: GOAL_CREATE_ROUTE,
      page: lazyPage(() => import("./pages/goals/goal_create_page")),
      binding: goalBinding,
      middlewares,
    },
    {
      name: GOAL_PROGRESS_ROUTE,
      page: lazyPage(() => import("./pages/goals/goal_progress_page")),
      binding: goalBinding,
      middlewares,
    },
    {
      name: SEASON_LIST_ROUTE,
      page: lazyPage(() => import("./pages/goals/season_list_page")),
      binding: new SplashStartBinding(),
      middlewares,
    },
    {
      name: SEASON_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/goals/season_edit_page")),
      binding: new SplashStartBinding(),
      middlewares,
    },
    {
      name: PLAYER_ADD_TO_TEAM_ROUTE,
      page: lazyPage(() => import("./pages/player/player_add_to_team_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_CAREER_ROUTE,
      page: lazyPage(() => import("./pages/player/player_career_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: MEDIA_VIEW_ROUTE,
      page: lazyPage(() => import("./pages/gallery/player_photo_view_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: ADD_GALLERY_PHOTO_ROUTE,
      page: lazyPage(() => import("./pages/gallery/add_gallery_photo_page")),
      middlewares,
    },
    { name: TIMECODE_EDIT_ROUTE, page: lazyPage(() => import("./pages/gallery/timecode_edit_page")), middlewares },
    { name: TIMECODE_LIST_ROUTE, page: lazyPage(() => import("./pages/gallery/timecode_list_page")), middlewares },
    {
      name: DOCUMENT_ROUTE,
      page: lazyPage(() => import("./widgets/documents/document_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: DOCUMENT_EDIT_ROUTE,
      page: lazyPage(() => import("./widgets/documents/document_edit_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: FILE_ITEM_IMAGE_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/player/poses_gallery/file_item_image_edit_page")),
      middlewares,
    },
    { name: PLAYER_MERGE_ROUTE, page: lazyPage(() => import("./pages/player/player_merge_page")), middlewares },
    {
      name: PLAYER_TEAM_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/player/player_team_edit_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_TEAM_RATING_ROUTE,
      page: lazyPage(() => import("./pages/player/player_team_rating_page")),
      binding: playerBinding,
      middlewares,
    },
    {
      name: PLAYER_MATCH_LIST_ROUTE,
      page: lazyPage(() => import("./pages/player/player_match_list_page")),
      binding: profileBinding,
      middlewares,
    },
    ...[CHATS_ROUTE, CHAT_LIST_ROUTE].map((name) => ({
      name,
      page: chatListPage,
      binding: startCodeBinding((code) => new code.ProfileBinding()),
      middlewares,
    })),
    {
      name: CHAT_ROUTE,
      page: lazyPage(() => import("./pages/friends/chat/chat_messages_page")),
      binding: startCodeBinding((code) => new code.ProfileBinding()),
      middlewares,
    },
    ...(
      [
        [FRIEND_ROUTE, lazyPage(() => import("./pages/friends/friend_page"))],
        [FRIEND_REQUEST_ROUTE, lazyPage(() => import("./pages/friends/friend_request_page"))],
        [NEW_FRIEND_ROUTE, lazyPage(() => import("./pages/friends/new_friend_page"))],
        [INVITATION_ROUTE, lazyPage(() => import("./pages/profile/invitation_page"))],
        [BLACK_LIST_ROUTE, lazyPage(() => import("./pages/profile/black_list_page"))],
        [MY_FRIEND_CONTACT_ROUTE, lazyPage(() => import("./pages/profile/my_friend_contact_page"))],
      ] as const
    ).map(([name, page]) => ({
      name,
      page,
      binding: startCodeBinding((code) => new code.ProfileBinding()),
      middlewares,
    })),
    {
      name: ACCESS_PERM_ROUTE,
      page: lazyPage(() => import("./pages/profile/access_perm_page")),
      binding: profileBinding,
      middlewares,
    },
    { name: PROFILE_ROUTE, page: profilePage, binding: profileBinding, middlewares },
    {
      name: FAVORITES_ROUTE,
      page: lazyPage(() => import("./pages/profile/favorites_page")),
      binding: profileBinding,
      middlewares,
    },
    { name: ANIMATIONS_ROUTE, page: lazyPage(() => import("./pages/profile/animations_page")), middlewares },
    {
      name: FAVORITE_PLAYER_SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/profile/favorite_player_settings")),
      binding: profileBinding,
      middlewares,
    },
    {
      name: PROFILE_EDIT_ROUTE,
      page: lazyPage(() => import("./pages/profile/profile_edit_page")),
      binding: profileBinding,
      middlewares,
    },
    {
      name: USER_PROFILE_ROUTE,
      page: lazyPage(() => import("./pages/profile/user_page")),
      binding: profileBinding,
      middlewares,
    },
    {
      name: NOTIFICATION_ROUTE,
      page: lazyPage(() => import("./pages/profile/notification_page")),
      binding: profileBinding,
      middlewares,
    },
    {
      name: SETTINGS_ROUTE,
      page: lazyPage(() => import("./pages/profile/settings_page")),
      binding: profileBinding,
      middlewares,
    },
    { name: REQUEST_ROUTE, page: lazyPage(() => import("./pages/profile/request_page")), middlewares },
    {
      // Its controller comes with the profile area's, also when the page is opened by its address.
      name: FEEDBACK_ROUTE,
      page: lazyPage(() => import("./pages/profile/feedback_page")),
      binding: profileBinding,
      middlewares,
    },
    {
      name: PLAYER_FAV_INFO_ROUTE,
      page: lazyPage(() => import("./pages/player/player_fav_info_page")),
      binding: profileBinding,
      middlewares,
    },
  ] as readonly RouteDefinition[],
};
