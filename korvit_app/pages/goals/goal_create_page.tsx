/*
 * Creates a goal in two steps that share one route: pick a kind, then enter the target. The steps
 * do not pass the goal to each other; picking a kind writes it to the objective type controller
 * and its id to the objective controller's current item, and the target step reads both back from
 * there. Saving first runs the target check, then hands over to saveNewGoal, and success returns
 * the page to its first step. A local flag decides which step is drawn.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkButtonStyle, ZelkInput, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import type { ObjectiveType } from "../../model/objective_type";
import { saveNewGoal, targetCountError } from "../../state/objective/goal_creation";
import { goalsOfContext } from "../../state/objective/objective_contexts";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { ObjectiveTypeController } from "../../state/objective/objective_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** The new goal's kind, among those not yet used in its context, then its target. */
export const GoalCreatePage = observer(function GoalCreatePage() {
  const manager = useRouteManager();
  const types = manager.locator.find(ObjectiveTypeController);
  // Holds just which step is shown. The picked kind itself lives in the type controller, so the
  // flag must not become true before that controller has been given its selected item.
  const [isTypeChosen, setTypeChosen] = useState(false);
  // Serves the app bar and the Cancel button of the second step, so going back from the target
  // leaves the page altogether and does not return to the list of kinds.
  const back = () => {
    setTypeChosen(false);
    manager.back();
  };
  return (
    <TRESKBody
      child={
        <div data-testid="goal-create-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Добавить цель", "Add target")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
            {isTypeChosen ? (
              <TargetStep onClose={back} onSaved={() => setTypeChosen(false)} />
            ) : (
              types.obx(() => (
                <KindStep
                  onChosen={(kind) => {
                    // The target step takes its name and description from this controller's
                    // current item, so the selection has to be made before that step is drawn.
                    types.selectedItem = kind;
                    // Links the goal being created to its kind. Without this id the goal would
                    // reach saveNewGoal with no record of what was picked here.
                    manager.locator.find(ObjectiveController).currentItem.objectiveTypeId = kind.id;
                    setTypeChosen(true);
                  }}
                />
              ))
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * Offers the kinds that the selected context has no goal for yet, and reports a tap through
 * onChosen without changing any controller itself.
 */
const KindStep = observer(function KindStep({ onChosen }: { onChosen: (kind: ObjectiveType) => void }) {
  const locator = useRouteManager().locator;
  const types = locator.find(ObjectiveTypeController);
  const objectives = locator.find(ObjectiveController);
  // The value is discarded; reading it here makes this observer track the status of each
  // controller. The kinds offered depend on both lists, so a change in either has to redraw them.
  void types.watchedStatus;
  void objectives.watchedStatus;
  // Just the goals of the selected context count as used, so a kind taken in one match can still
  // be picked in another. With kinds 1, 2 and 3 and goals of kinds 1 and 3 in this context, kind 2
  // is left.
  const used = new Set(
    goalsOfContext(objectives.items, objectives.selectedContextId).map((goal) => goal.objectiveTypeId),
  );
  const kinds = types.items.filter((kind) => !used.has(kind.id));
  const options = ControlOptions.instance;
  if (kinds.length === 0) {
    return (
      <p style={{ textAlign: "center" }}>
        {localText("Все возможные типы целей заданы", "All possible target types are set")}
      </p>
    );
  }
  return (
    <div
      role="list"
      aria-label={localText("Типы целей", "Target types")}
      style={{ display: "flex", flexDirection: "column", gap: 8 }}
    >
      {kinds.map((kind) => (
        <button
          key={kind.id}
          type="button"
          role="listitem"
          onClick={() => onChosen(kind)}
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 4,
            width: "100%",
            padding: "12px 16px",
            border: "none",
            borderRadius: 12,
            background: cssColor(options.colorSecondary),
            color: cssColor(options.colorText),
            font: "inherit",
            textAlign: "start",
            cursor: "pointer",
          }}
        >
          <span style={{ fontSize: 14 }}>{kind.name}</span>
          <span style={{ fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>{kind.description}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Edits the target of the goal held by the objective controller. The input is bound to that object
 * by the field name "targetCount", so the name must keep matching the property.
 */
const TargetStep = observer(function TargetStep({ onClose, onSaved }: { onClose: () => void; onSaved: () => void }) {
  const locator = useRouteManager().locator;
  const objectives = locator.find(ObjectiveController);
  const kind = locator.find(ObjectiveTypeController).currentItem;
  const goal = objectives.currentItem;
  const [error, setError] = useState<string>();
  const options = ControlOptions.instance;
  const save = () => {
    // An undefined result means the target is accepted. It is passed to setError either way, which
    // also clears the message of an earlier attempt, and a refusal stops before anything is saved.
    const refused = targetCountError(goal);
    setError(refused);
    if (refused !== undefined) return;
    objectives.runDetached(
      saveNewGoal().then((saved) => {
        // A save that reports failure leaves this step open, so the user can try again.
        if (saved) onSaved();
      }),
    );
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, minHeight: "100%" }}>
      <span style={{ fontSize: 22 }}>{kind.name}</span>
      <span style={{ fontSize: 14, color: cssColor(tones(options.colorTertiary).c50) }}>{kind.description}</span>
      <ZelkInput
        dataItem={goal}
        fieldName="targetCount"
        label={localText("Цель", "Target")}
        showLabel={false}
        validateText={error}
        onChanged={() => setError(undefined)}
      />
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <TreskStyleButton text={localText("Отмена", "Cancel")} style={ZelkButtonStyle.dark} onTap={onClose} />
        </div>
        <div style={{ flex: 1 }}>
          <TreskStyleButton text={localText("Сохранить", "Save")} style={ZelkButtonStyle.light} onTap={save} />
        </div>
      </div>
    </div>
  );
});

export default GoalCreatePage;
