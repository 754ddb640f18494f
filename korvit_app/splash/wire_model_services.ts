import type { ServiceLocator } from "platform";
import { DataController } from "../state/data/data_controller";
import { BannerController } from "../state/banner/banner_controller";
import { BannerTemplateController } from "../state/banner/banner_template_controller";
import { setModelServices } from "../model/model_services";
import { MatchApplicationController } from "../state/match_application/match_application_controller";
import { MatchTeamPlayersController } from "../state/match_application/match_team_players_controller";
import { MatchController } from "../state/match/match_controller";
import { MatchEventController } from "../state/match_event/match_event_controller";
import { MatchEventGoalsController } from "../state/match_event/match_event_goals_controller";
import { NewsMatchBestPlayersController } from "../state/match_best_players/news_match_best_players_controller";
import { RightsController } from "../state/profile/access_and_share/rights_controller";
import { UserController } from "../state/profile/user_controller";
import { TournamentController } from "../state/tournament/tournament_controller";
import { PlayersWithScorePlayerCardController } from "../state/statistics/players_with_score_player_card_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { PlayerTeamGalleryController } from "../state/player/player_team_gallery_controller";
import { CityController } from "../state/address/city_controller";
import { TournamentApplicationController } from "../state/tournament/tournament_application_controller";
import { TournamentTeamController } from "../state/tournament/tournament_team_controller";
import { TournamentTeamAppController } from "../state/tournament/tournament_team_app_controller";
import { TournamentTeamPlayerController } from "../state/tournament/tournament_team_player_controller";
import type { BannerElementControllers } from "../model/banner_element_controllers";
import { NewsController } from "../state/news/news_controller";
import { TeamSelectedController } from "../state/team/team_selected_controller";
import { TournamentStandingController } from "../state/tournament/tournament_standing_controller";
import { TournamentResultController } from "../state/tournament/tournament_result_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { TournamentMatchController } from "../state/tournament/tournament_match_controller";

/** Points the model's lookups at the app-lifetime controllers that exist; the others stay "not wired". */
export function wireModelServices(locator: ServiceLocator): void {
  const elementControllers = bannerElementControllers(locator);
  setModelServices({
    currentUser: () => locator.find(UserController).currentItem,
    markAllNotificationsAsRead: (filter) => locator.find(DataController).markAllNotificationsAsRead({ filter }),
    tournamentController: () => locator.find(TournamentController),
    cityController: () => locator.find(CityController),
    rights: () => locator.find(RightsController),
    matchClockRefresher: () => locator.find(MatchController).autoRefresher,
    currentMatchApplications: () => locator.find(MatchApplicationController).items,
    bannerElementControllers: () => elementControllers,
  });
  const matches = locator.find(MatchController);
  matches.dataController = locator.find(DataController);
  // They work on the current match and cannot import its controller, which reloads them.
  const banners = locator.find(BannerController);
  banners.matchController = matches;
  banners.newsController = locator.find(NewsController);
  banners.playerPhotos = locator.find(PlayerTeamGalleryController);
  // Fetched with the banner's drawing code, never with the app's start.
  banners.textFonts = {
    loadFonts: async (elements) => (await import("../widgets/banner/element_text")).loadTextFonts(elements),
  };
  banners.matchGoals = locator.find(MatchEventGoalsController);
  banners.bestPlayers = locator.find(NewsMatchBestPlayersController);
  locator.find(BannerTemplateController).newsController = banners.newsController;
  locator.find(MatchEventController).matchController = matches;
  locator.find(MatchApplicationController).matchController = matches;
  locator.find(MatchTeamPlayersController).matchController = matches;
  locator.find(TournamentApplicationController).participants = locator.find(TournamentTeamController);
  const roster = locator.find(TeamPlayersController);
  roster.playerStats = locator.find(PlayerStatController);
  roster.playerGallery = locator.find(PlayerTeamGalleryController);
  roster.scoreCard = locator.find(PlayersWithScorePlayerCardController);
  locator.find(TournamentTeamAppController).roster = locator.find(TournamentTeamPlayerController);
}

/** Each controller found when it is read, so that the same registered instance is read however late. */
export function bannerElementControllers(locator: ServiceLocator): BannerElementControllers {
  return {
    get bannerController() {
      return locator.find(BannerController);
    },
    get newsController() {
      return locator.find(NewsController);
    },
    get teamSelectedController() {
      return locator.find(TeamSelectedController);
    },
    get tournamentStandingController() {
      return locator.find(TournamentStandingController);
    },
    get tournamentResultController() {
      return locator.find(TournamentResultController);
    },
    get tournamentTeamController() {
      return locator.find(TournamentTeamController);
    },
    get stadiumController() {
      return locator.find(StadiumController);
    },
    get matchController() {
      return locator.find(MatchController);
    },
    get playerTeamGalleryController() {
      return locator.find(PlayerTeamGalleryController);
    },
    get tournamentMatchController() {
      return locator.find(TournamentMatchController);
    },
  };
}
