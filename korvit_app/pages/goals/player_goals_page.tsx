/*
 * Groups the user's goals by context and splits the groups between a current and an archive tab.
 * The tab is local state, while the goals come from the objective controller and are regrouped on
 * each draw of the list. Tapping a group stores its context reference in that controller and opens
 * the goal page, which filters by it. The add menu takes the other path: it picks a kind of
 * context first and starts a goal there.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { addGoalWithPickedContext, GoalContextSource, hasContextSource } from "../../state/objective/goal_creation";
import { contextReference, groupGoalsByContext } from "../../state/objective/objective_contexts";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TappableGoalCard } from "../../widgets/goals/tappable_goal_card";
import { showEntriesMenu, type MenuEntry } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { ContextGoalsCard } from "./context_goals_card";
import { EmptyGoals } from "./empty_goals";
import { GOAL_ROUTE } from "../../routes";

/**
 * These captions are also the tab state: the current tab is found by comparing captions, and the
 * archive flag comes from the same comparison. The two must therefore stay different from each
 * other.
 */
const CURRENT = "Текущие";
const ARCHIVE = "Архив";

/**
 * The order here is the order of the entries in the add menu.
 */
const SOURCES: readonly [GoalContextSource, string, MenuEntry["icon"]][] = [
  [GoalContextSource.tournaments, "Турниры", Icons.flag],
  [GoalContextSource.matches, "Матчи", Icons.list],
  [GoalContextSource.seasons, "Сезоны", Icons.dateRange],
];

function addMenuEntries(): MenuEntry[] {
  // A source is listed if hasContextSource accepts it at the time of the call. If just matches
  // qualify, the menu has one entry; if no source does, the result is an empty list.
  return SOURCES.filter(([source]) => hasContextSource(source)).map(([source, text, icon]) => ({
    text,
    icon,
    action: () => addGoalWithPickedContext(source),
  }));
}

/** The user's goals by context, current or ended, with the menu that starts a goal in a picked context. */
export const PlayerGoalsPage = observer(function PlayerGoalsPage() {
  const manager = useRouteManager();
  const objectives = manager.locator.find(ObjectiveController);
  // The initializer runs on the first render alone, so a later change of openArchiveFirst does not
  // move the user off the tab in view.
  const [tab, setTab] = useState(() => (objectives.openArchiveFirst ? ARCHIVE : CURRENT));
  // The tab objects are rebuilt on each render, so the selected one has to be looked up by caption
  // in this same array and cannot be kept in state.
  const tabs = [CURRENT, ARCHIVE].map((caption) => new TreskZelkTabsTab({ caption, onTap: () => setTab(caption) }));
  const back = () => manager.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="player-goals-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title="Цели игрока"
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: Icons.add,
                label: localText("Добавить цель", "Add target"),
                color: ControlOptions.instance.colorTertiary,
                // Passes the function itself, not its result, so the sources are not checked when
                // the page renders.
                onTapDown: (position, _details, size) =>
                  showEntriesMenu(addMenuEntries, { ...position, height: size.height }),
              },
            ]}
          />
          <TreskZelkTabs tabs={tabs} currentTab={tabs.find((one) => one.caption === tab)} {...COMPACT_TAB_SIZES} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {objectives.obx(() => (
              <GoalGroups archive={tab === ARCHIVE} />
            ))}
            <div style={{ height: 140 }} />
          </div>
        </div>
      }
    />
  );
});

const GoalGroups = observer(function GoalGroups({ archive }: { archive: boolean }) {
  const manager = useRouteManager();
  const objectives = manager.locator.find(ObjectiveController);
  // Read for tracking alone, so the groups are rebuilt when the controller's status changes.
  void objectives.watchedStatus;
  // The time is taken anew on each draw, so the split between current and ended is as of that
  // moment.
  const groups = groupGoalsByContext(objectives.items, archive, new Date());
  const open = (reference: string) => {
    // Must be set before the navigation, because the goal page picks its goals by this reference
    // as it renders.
    objectives.selectedContextId = reference;
    objectives.runDetached(manager.toNamed(GOAL_ROUTE));
  };
  if (groups.length === 0) return <EmptyGoals />;
  return (
    <div role="list" aria-label={archive ? ARCHIVE : CURRENT}>
      {groups.map((group) => {
        // One reference serves as the list key and as the id stored on tap, so it has to be unique
        // among the groups.
        const reference = contextReference(group.context);
        return (
          <div role="listitem" key={reference}>
            <TappableGoalCard onTap={() => open(reference)}>
              <ContextGoalsCard group={group} />
            </TappableGoalCard>
          </div>
        );
      })}
    </div>
  );
});

export default PlayerGoalsPage;
