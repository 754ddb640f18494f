/*
 * Shows the goals of the context whose reference is held in the objective controller's
 * selectedContextId. That reference is set before the page opens, for instance by the list of goal
 * groups, and the page filters the controller's items by it. Tapping a card opens that goal's
 * progress, and the add button starts a new goal in the same context.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { addGoalInSelectedContext } from "../../state/objective/goal_creation";
import { goalsOfContext } from "../../state/objective/objective_contexts";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { ObjectiveTypeController } from "../../state/objective/objective_type_controller";
import { openGoalProgress } from "../../state/objective/open_goal_progress";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { GoalsCard } from "../../widgets/goals/goals_card";
import { TappableGoalCard } from "../../widgets/goals/tappable_goal_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { EmptyGoals } from "./empty_goals";

/** The goals of the selected context, one card each, with a button that adds one there. */
export const GoalPage = observer(function GoalPage() {
  const manager = useRouteManager();
  const objectives = manager.locator.find(ObjectiveController);
  // Leaving asks both controllers for fresh data. The refreshes run detached, so the navigation
  // back does not wait for either of them.
  const back = () => {
    const types = manager.locator.find(ObjectiveTypeController);
    objectives.runDetached(objectives.refreshData());
    types.runDetached(types.refreshData());
    manager.back();
  };
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="goal-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Цели", "Targets")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: Icons.add,
                label: localText("Добавить цель", "Add target"),
                color: ControlOptions.instance.colorTertiary,
                onTap: addGoalInSelectedContext,
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {objectives.obx(() => (
              <ContextGoals />
            ))}
            <div style={{ height: 140 }} />
          </div>
        </div>
      }
    />
  );
});

/**
 * Draws the filtered list as an observer of its own, so it can redraw without the page around it.
 */
const ContextGoals = observer(function ContextGoals() {
  const objectives = useRouteManager().locator.find(ObjectiveController);
  // Read for tracking alone: it ties this component to the controller's status, so the list is
  // filtered again when the status changes.
  void objectives.watchedStatus;
  const goals = goalsOfContext(objectives.items, objectives.selectedContextId);
  // This tests the filtered list, so the empty text appears when the selected context has no goals
  // even if other contexts do.
  if (goals.length === 0) return <EmptyGoals />;
  // Each card gets a list of exactly one goal with isGroup off; the same GoalsCard draws a whole
  // context's goals when the flag is on.
  return (
    <div role="list" aria-label={localText("Цели", "Targets")}>
      {goals.map((goal) => (
        <div role="listitem" key={goal.id}>
          <TappableGoalCard onTap={() => objectives.runDetached(openGoalProgress(goal))}>
            <GoalsCard objectiveList={[goal]} isGroup={false} isListItem />
          </TappableGoalCard>
        </div>
      ))}
    </div>
  );
});

export default GoalPage;
