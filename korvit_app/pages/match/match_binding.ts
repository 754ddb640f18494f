import { RouteManager, type Binding } from "platform";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { AccessPermController } from "../profile/access_and_share/access_perm_controller";
import { UserController } from "../profile/user_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchController } from "./match_controller";
import { MatchPlayerSelectionController } from "./match_player_selection_controller";

/**
 * The controllers of the match routes, in the order they are registered; the app-lifetime ones are kept
 * (keep-first), so the route owns only those it adds. Each feature adds its controllers as they land.
 */
const MATCH_ROUTE_CONTROLLERS: readonly [new () => object, { permanent: boolean }][] = [
  [UserController, { permanent: true }],
  [MatchController, { permanent: true }],
  [AccessPermController, { permanent: false }],
  [MatchApplicationController, { permanent: false }],
  [MatchPlayerSelectionController, { permanent: false }],
  [BannerController, { permanent: false }],
  [BannerTemplateController, { permanent: false }],
];

/** The binding of "/match" and "/match_list". */
export class MatchBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const [Controller, options] of MATCH_ROUTE_CONTROLLERS) {
      if (!locator.isRegistered(Controller)) locator.put(new Controller(), options);
    }
  }
}
