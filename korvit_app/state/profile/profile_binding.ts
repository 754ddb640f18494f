import { RouteManager, type Binding } from "platform";
import { ClubGlobalController } from "../global_search/club_global_controller";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { TeamGlobalController } from "../global_search/team_global_controller";
import { UserController } from "./user_controller";

/** The controllers of the profile area's pages; a type already registered keeps its instance. */
const PROFILE_CONTROLLERS = [UserController, ClubGlobalController, TeamGlobalController, PlayerGlobalController];

/** Registers what the profile area's pages find when one of them opens. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const Controller of PROFILE_CONTROLLERS) locator.put(new Controller(), { permanent: true });
  }
}
