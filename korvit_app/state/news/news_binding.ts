import { RouteManager, type Binding } from "platform";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { ComplaintController } from "../profile/complaint_controller";
import { TeamSelectedController } from "../team/team_selected_controller";
import { TeamSelectPlayerController } from "../team/team_select_player_controller";
import { TourneyMatchController } from "../tournament/tourney_match_controller";
import { NewsController } from "./news_controller";

/** The controllers that the news pages find by type, in the order they are registered. */
export const NEWS_ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  BannerController,
  BannerTemplateController,
  NewsController,
  TeamSelectedController,
  TeamSelectPlayerController,
  ComplaintController,
  TourneyMatchController,
];

/**
 * The binding of the news routes. A type registered already, for the app's lifetime or by a route still
 * open, keeps its instance; the route owns the others and closes them when it is left.
 */
export class NewsBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of NEWS_ROUTE_CONTROLLERS) {
      if (!locator.isRegistered(type)) locator.put(new type());
    }
  }
}
