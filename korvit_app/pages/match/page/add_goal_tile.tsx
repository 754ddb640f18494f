/*
 * Starts a new goal for a match from a dashed tile. A tap creates an objective through the shared
 * objective controller, ties it to the match and to the user's current player, and then opens the
 * goal editor's route. The objective and the controller's settings are filled in before the
 * navigation starts, so the editor finds them ready.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { ObjectiveTypeController } from "../../../state/objective/objective_type_controller";
import { contextReference } from "../../../state/objective/objective_contexts";
import { UserController } from "../../../state/profile/user_controller";
import { GOAL_CREATE_ROUTE } from "../../../routes";

/** Opens the editor of a new goal of the user's current player for the match. */
export async function addGoal(match: MatchItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const objectives = locator.find(ObjectiveController);
  const objective = await objectives.createNewItemAsync();
  objective.objectiveContext = match;
  objectives.selectedContextId = contextReference(match);
  // The owner is written as the player's id, a dot and the type name: player "p1" gives "p1."
  // followed by PlayerItem.typeName.
  objective.ownerId = `${locator.find(UserController).currentItem.currentPlayerId}.${PlayerItem.typeName}`;
  objectives.openArchiveFirst = false;
  objectives.limitToStatisticsPeriod = false;
  const types = locator.find(ObjectiveTypeController);
  // Not awaited, so the editor opens without waiting for the objective types to load.
  types.runDetached(types.refreshData());
  // The navigation is detached too: addGoal settles without waiting for it.
  objectives.runDetached(RouteManager.instance.toNamed(GOAL_CREATE_ROUTE));
}

/** The last tile of the goals strip: a new goal for the match. */
export function AddGoalTile({ match }: { match: MatchItem }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const objectives = RouteManager.instance.locator.find(ObjectiveController);
  return (
    <button
      type="button"
      onClick={() => objectives.runDetached(addGoal(match))}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: "8px 12px",
        borderRadius: 12,
        border: `2px dashed ${cssColor(options.colorSecondary)}`,
        background: "transparent",
        color: cssColor(options.colorText),
        font: "inherit",
        fontWeight: 500,
        textAlign: "center",
        cursor: "pointer",
      }}
    >
      {texts.addGoalForPlayer}
    </button>
  );
}
