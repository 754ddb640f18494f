/*
 * Shows the goal selected in the objective controller: a header with its count and ring, then the
 * history sections built from the history controller's items. Header and history are separate
 * observers that each read the kind from the type controller, so the goal and its kind must both
 * be selected before the page opens. Once the goal is reached, a congratulation card follows the
 * history. The page owns the ref to that card, which lets the menu in the app bar and the card's
 * own button share the same element.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  showZelkDialog,
  ZelkIcons,
  ZelkLightAppBar,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { EProgressViewMode } from "../../model/enums/e_progress_view_mode";
import { MatchItem } from "../../model/match_item";
import type { Objective } from "../../model/objective";
import { SeasonItem } from "../../model/season_item";
import { shareGoalCard } from "../../state/objective/goal_card_share";
import { ringFill } from "../../state/objective/goal_count";
import { eventMinutes, goalHistoryCount, goalHistorySections } from "../../state/objective/goal_history_sections";
import { daysLeftText } from "../../state/objective/goal_texts";
import { contextTitle, goalContextOf } from "../../state/objective/objective_contexts";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { ObjectiveHistoryController } from "../../state/objective/objective_history_controller";
import { ObjectiveTypeController } from "../../state/objective/objective_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { GoalCompleteCard } from "../../widgets/goals/goal_complete_card";
import { GoalRing } from "../../widgets/goals/goal_ring";
import { showEntriesMenu, type MenuEntry } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";

/** The context under the goal's figures: the days left of a tournament, the teams of a match. */
function contextLine(goal: Objective): string | undefined {
  // A goal without a context and a goal of a season both give no line, and the header then leaves
  // the line out. The two instanceof checks must come before the last return, because they narrow
  // the context to the kind that has a dateEnded.
  const context = goalContextOf(goal);
  if (context === undefined || context instanceof SeasonItem) return undefined;
  if (context instanceof MatchItem) return contextTitle(context, "-");
  return daysLeftText(context.dateEnded, new Date());
}

/** One goal: its figures, the matches that advanced it, and once reached the congratulation to share. */
export const GoalProgressPage = observer(function GoalProgressPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const objectives = locator.find(ObjectiveController);
  // Created here but filled in by GoalHistory, which attaches it to the congratulation card. It is
  // null as long as that card is not on screen, that is, while the goal is not reached or the
  // history is not drawn.
  const card = useRef<HTMLDivElement>(null);
  const goal = objectives.currentItem;
  const back = () => manager.back();
  // Nothing is deleted until the dialog is confirmed. The work then runs detached inside the
  // progress and exception wrapper, so the confirm handler returns without waiting.
  const remove = () =>
    showZelkDialog({
      onConfirm: () =>
        objectives.runDetached(
          zelkFutureProgressAndException(async () => {
            // The notification has to follow the awaited deletion, otherwise listeners would
            // redraw while the goal is still being removed. If the deletion throws, the
            // notification is skipped.
            await objectives.deleteItem();
            objectives.sendNotify();
          }),
        ),
    });
  // A function and not a ready list, so the entries reflect the goal's state when it is called.
  // Share is offered for a reached goal, since the card to share exists in no other case, while
  // Delete is offered regardless. The share action reads card.current when tapped, not when the
  // menu is built.
  const menu = (): MenuEntry[] => [
    ...(goal.isReached
      ? [{ text: localText("Поделиться", "Share"), icon: ZelkIcons.share, action: () => shareGoalCard(card.current) }]
      : []),
    { text: localText("Удалить", "Delete"), icon: ZelkIcons.delete, action: remove },
  ];
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="goal-progress-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Цели", "Targets")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: ZelkIcons.menu,
                label: localText("Меню цели", "Target menu"),
                color: ControlOptions.instance.colorTertiary,
                // The menu is placed from the tap position together with the height of the tapped
                // icon.
                onTapDown: (position, _details, size) => showEntriesMenu(menu, { ...position, height: size.height }),
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {/* The goal is the selected one, whether or not the list has loaded. */}
            <GoalHeader />
            {locator.find(ObjectiveHistoryController).obx(() => (
              <GoalHistory goal={objectives.currentItem} cardRef={card} />
            ))}
            <div style={{ height: 140 }} />
          </div>
        </div>
      }
    />
  );
});

/**
 * Draws the name, count and ring outside the history's obx, so the figures do not depend on the
 * history having loaded.
 */
const GoalHeader = observer(function GoalHeader() {
  const options = ControlOptions.instance;
  const locator = useRouteManager().locator;
  const objectives = locator.find(ObjectiveController);
  // Read for tracking alone, so that the figures are drawn again when the objective controller's
  // status changes.
  void objectives.watchedStatus;
  const goal = objectives.currentItem;
  const kind = locator.find(ObjectiveTypeController).currentItem;
  const line = contextLine(goal);
  // The count and the ring come from different fields. A goal with a current count of 2, a target
  // of 5 and a percentage of 40 reads "2/5", next to a ring filled by ringFill(40, 100) and
  // labelled "40%".
  return (
    <div
      data-testid="goal-header"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 16,
        marginBottom: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <span style={{ fontSize: 16, overflowWrap: "anywhere" }}>
          {`${kind.name}: ${goal.currentCount}/${goal.targetCount}`}
        </span>
        {line !== undefined && (
          <span style={{ fontSize: 14, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>{line}</span>
        )}
      </div>
      <GoalRing
        fill={ringFill(goal.percentage, 100)}
        radius={36}
        lineWidth={6}
        text={`${goal.percentage}%`}
        fontSize={22}
      />
    </div>
  );
});

/**
 * Draws one entry per history section and, below them, the congratulation card. The goal arrives
 * as a prop, while the history and the kind are read from their controllers.
 */
const GoalHistory = observer(function GoalHistory({
  goal,
  cardRef,
}: {
  goal: Objective;
  /**
   * Owned by the page and just passed through to the card, so both ways of sharing reach the same
   * element.
   */
  cardRef: React.RefObject<HTMLDivElement | null>;
}) {
  const locator = useRouteManager().locator;
  const histories = locator.find(ObjectiveHistoryController);
  const kind = locator.find(ObjectiveTypeController).currentItem;
  // Read for tracking alone; the sections below are worked out from items on each draw, so a
  // status change has to cause one.
  void histories.watchedStatus;
  const options = ControlOptions.instance;
  // The sections and the count are derived from the same items and goal. The count is taken once,
  // outside the loop over sections.
  const sections = goalHistorySections(histories.items, goal);
  const count = goalHistoryCount(histories.items, goal);
  // The kind decides this, not the goal: every progress view mode except xOnly shows the round
  // badge with the count.
  const badge = !kind.progressViewMode.equals(EProgressViewMode.xOnly);
  return (
    <>
      <div role="list" aria-label={localText("История цели", "Target history")}>
        {sections.map((section) => {
          // The first event's match stands for the whole section. A section without events falls
          // back to a blank match, so that reading the teams and the date below does not fail on
          // undefined.
          const match = section.events[0]?.match ?? new MatchItem();
          return (
            <div
              role="listitem"
              key={section.contextReference}
              style={{
                display: "flex",
                flexDirection: "column",
                gap: 6,
                padding: 12,
                marginBottom: 8,
                borderRadius: 12,
                background: cssColor(options.colorSecondary),
                color: cssColor(options.colorText),
              }}
            >
              <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "baseline" }}>
                <span style={{ fontSize: 14, minWidth: 0, overflowWrap: "anywhere" }}>
                  {`${match.matchTeamHome.toString()} - ${match.matchTeamAway.toString()}`}
                </span>
                <span style={{ fontSize: 10, flexShrink: 0 }}>
                  {ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yyy" })}
                </span>
              </div>
              <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "center" }}>
                <span style={{ fontSize: 14 }}>{eventMinutes(section.events)}</span>
                {badge && (
                  <span
                    data-testid="goal-history-badge"
                    style={{
                      width: 30,
                      height: 30,
                      borderRadius: "50%",
                      flexShrink: 0,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      background: cssColor(options.colorPrimary),
                      color: cssColor(options.colorMainBack),
                      fontSize: 12,
                    }}
                  >
                    {count}
                  </span>
                )}
              </div>
            </div>
          );
        })}
      </div>
      {goal.isReached && (
        <GoalCompleteCard
          ref={cardRef}
          goal={goal}
          kindName={kind.name}
          onShare={() => histories.runDetached(shareGoalCard(cardRef.current))}
        />
      )}
    </>
  );
});

export default GoalProgressPage;
