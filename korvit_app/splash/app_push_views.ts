import { setPushViews } from "../state/app_features/push_views";
import { openGoalProgress } from "../state/objective/open_goal_progress";
import { GoalNotification } from "../widgets/goals/goal_notification";
import { ShareDialog } from "../widgets/profile/access_and_share/share_dialog";

/** Points the push handling at the widgets it shows: the access request's confirmation, the goal's congratulation. */
export function wirePushViews(): void {
  setPushViews({
    confirmAccessRequest: (request) => void ShareDialog.openConfirmDialog(request),
    showGoalReached: (goal, message) => new GoalNotification(goal).showOverlay(message),
    openGoal: (goal) => void openGoalProgress(goal),
  });
}
