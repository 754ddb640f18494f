import { RouteManager, type Binding } from "platform";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { TeamSelectPlayerController } from "../team/team_select_player_controller";
import { TeamSelectedController } from "../team/team_selected_controller";
import { BannerTemplateController } from "./banner_template_controller";
import { ImageFileItemController } from "./image_file_item_controller";
import { SvgFileItemController } from "./svg_file_item_controller";

/**
 * The controllers of the banner editor's routes, in the order they are registered. The first five live for
 * the whole run already, so the route adds the two picture lists for as long as it is open.
 */
const EDITOR_CONTROLLERS = [
  TeamSelectPlayerController,
  TeamSelectedController,
  MatchEventController,
  BannerTemplateController,
  MatchApplicationController,
  ImageFileItemController,
  SvgFileItemController,
] as const;

export class BannerEditorBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of EDITOR_CONTROLLERS) {
      if (!locator.isRegistered(type)) locator.put(new type());
    }
  }
}
