/*
 * Decides whether a player gets the crown, from the objectives and the current user, inside
 * objectives.obx so that the answer follows the controller's status.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { PlayerItem } from "../../model/player_item";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { hasRecentCompletion } from "../../state/objective/objective_progress";
import { UserController } from "../../state/profile/user_controller";
import { SmallCrownAnimation } from "../profile/small_crown_animation";

/** The crown over the user's own player while one of his goals was completed less than eight days ago. */
export function showCrown(player: PlayerItem, { small = false }: { small?: boolean } = {}): ReactNode {
  const locator = RouteManager.instance.locator;
  const objectives = locator.find(ObjectiveController);
  return objectives.obx(
    () => {
      const own = locator.find(UserController).currentItem.currentPlayer;
      // The empty check comes first, so an empty player is not matched with an own player that is
      // empty too. The time is taken anew at each drawing.
      if (player.isEmpty || !player.equals(own) || !hasRecentCompletion(objectives.items, new Date())) return null;
      return small ? <SmallCrownAnimation width={40} height={15} /> : <SmallCrownAnimation />;
    },
    { needProgressBar: false },
  );
}
