import { RouteManager, type Binding } from "platform";
import { DataController } from "../data/data_controller";
import { CompanyController } from "../pages/company/company_controller";
import { ClubGlobalController } from "../pages/global_search/club_global_controller";
import { PlayerGlobalController } from "../pages/global_search/player_global_controller";
import { StadiumGlobalController } from "../pages/global_search/stadium_global_controller";
import { TeamGlobalController } from "../pages/global_search/team_global_controller";
import { MatchController } from "../pages/match/match_controller";
import { ConstantsController } from "../pages/profile/constants_controller";
import { RightsController } from "../pages/profile/access_and_share/rights_controller";
import { NotificationController } from "../pages/profile/notification_controller";
import { NotificationSettingsController } from "../pages/profile/notification_settings_controller";
import { UserController } from "../pages/profile/user_controller";
import { StadiumController } from "../pages/stadium/stadium_controller";
import { TeamController } from "../pages/team/team_controller";
import { PlayerController } from "../pages/player/player_controller";
import { TournamentController } from "../pages/tournament/tournament_controller";
import { wireModelServices } from "./wire_model_services";

/**
 * The app-lifetime controllers, in the order their starts begin; `DataController` first, as its start
 * connects the app. Each feature adds its own controllers here as it lands.
 */
export const APP_LIFETIME_CONTROLLERS: readonly (new () => object)[] = [
  DataController,
  UserController,
  MatchController,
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
  PlayerController,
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
