import type { ServiceLocator } from "platform";
import { DataController } from "../state/data/data_controller";
import { BannerController } from "../state/banner/banner_controller";
import { setModelServices } from "../model/model_services";
import { MatchApplicationController } from "../state/match_application/match_application_controller";
import { MatchTeamPlayersController } from "../state/match_application/match_team_players_controller";
import { MatchController } from "../state/match/match_controller";
import { MatchEventController } from "../state/match_event/match_event_controller";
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

/** Points the model's lookups at the app-lifetime controllers that exist; the others stay "not wired". */
export function wireModelServices(locator: ServiceLocator): void {
  setModelServices({
    currentUser: () => locator.find(UserController).currentItem,
    markAllNotificationsAsRead: (filter) => locator.find(DataController).markAllNotificationsAsRead({ filter }),
    tournamentController: () => locator.find(TournamentController),
    cityController: () => locator.find(CityController),
    rights: () => locator.find(RightsController),
    matchClockRefresher: () => locator.find(MatchController).autoRefresher,
    currentMatchApplications: () => locator.find(MatchApplicationController).items,
  });
  const matches = locator.find(MatchController);
  matches.dataController = locator.find(DataController);
  // They work on the current match and cannot import its controller, which reloads them.
  locator.find(BannerController).matchController = matches;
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
