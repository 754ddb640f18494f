import { RouteManager, type Binding } from "platform";
import { CityController } from "../address/city_controller";
import { CountryController } from "../address/country_controller";
import { RegionController } from "../address/region_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { ComplaintController } from "../profile/complaint_controller";
import { StadiumFavTableController } from "../profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../profile/team_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { TeamMatchListController } from "../team/team_match_list_controller";
import { TeamSeriesController } from "../team/team_series_controller";
import { StadTeamController } from "./stad_team_controller";
import { StadiumController } from "./stadium_controller";
import { StadiumStatController } from "./stadium_stat_controller";

/** The controllers that the stadium pages find by type, in the order they are registered. */
export const STADIUM_ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  StadiumController,
  UserController,
  StadiumFavTableController,
  TeamFavTableController,
  StadTeamController,
  PlayerSeriesController,
  PlayerSeriesControllerRP,
  StadiumStatController,
  CommonStatController,
  TeamSeriesController,
  PlayerMatchListController,
  TeamMatchListController,
  MatchApplicationController,
  ComplaintController,
  CityController,
  CountryController,
  RegionController,
];

/**
 * The binding of the stadium routes. A type registered already, for the app's lifetime or by a route still
 * open, keeps its instance; the route owns the others and closes them when it is left.
 */
export class StadiumBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of STADIUM_ROUTE_CONTROLLERS) {
      if (locator.isRegistered(type)) continue;
      locator.put(new type(), { permanent: type === UserController });
    }
  }
}
