/*
 * Shows the objectives that concern one match: player actions with counts to type in, the goals of
 * the match and, if it belongs to a tournament stage, the goals of that stage. All three lists are
 * picked from the same loaded items, so one notification refreshes them together. A typed count
 * goes into the save queue of the controller, while goals are shown as cards that can be opened.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButton, ZelkInput } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import type { Objective } from "../../../model/objective";
import { FavoritePlayerMatchStatistics } from "../../../widgets/match_event/favorite_player_match_statistics";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { matchGoals, playerActions, stageGoals } from "../../../state/match/page/match_objectives";
import { OpenableGoalCard } from "./openable_goal_card";
import { showModalSheet } from "../../../widgets/show_modal_sheet";

function Heading({ children }: { children: string }) {
  return <h3 style={{ margin: "16px 0 8px", fontSize: 16, fontWeight: 600 }}>{children}</h3>;
}

function EmptyLine({ children }: { children: string }) {
  return (
    <p style={{ margin: "8px 0", textAlign: "center", color: cssColor(ControlOptions.instance.colorGrey) }}>
      {children}
    </p>
  );
}

/**
 * Has no bottom margin, because the heading that follows brings its own space of 16px.
 */
function Divider() {
  return (
    <hr
      style={{
        border: "none",
        borderTop: `1px solid ${cssColor(ControlOptions.instance.colorSecondary)}`,
        margin: "16px 0 0",
      }}
    />
  );
}

interface GoalListProps {
  /**
   * Already filtered by the caller; the list shows them in the order given.
   */
  goals: Objective[];
  label: string;
  /**
   * The text shown in place of the list when there are no goals.
   */
  empty: string;
  /** The goals are the match's own, not its stage's. */
  ofMatch: boolean;
}

function GoalList({ goals, label, empty, ofMatch }: GoalListProps): ReactNode {
  // Returns before the list element, so no empty labelled list is left for screen readers.
  if (goals.length === 0) return <EmptyLine>{empty}</EmptyLine>;
  return (
    <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 8 }}>
      {goals.map((goal) => (
        <li key={goal.id} style={{ height: 72 }}>
          <OpenableGoalCard objective={goal} ofMatch={ofMatch} />
        </li>
      ))}
    </ul>
  );
}

/** The Targets tab. */
export const ObjectiveMatchGoals = observer(function ObjectiveMatchGoals({ page }: { page: MatchPageState }) {
  const texts = useAppLocalizations();
  const objectives = RouteManager.instance.locator.find(ObjectiveController);
  // Subscribes this observer to the controller. The objectives are edited in place, so the tab
  // relies on this status to learn of a change.
  void objectives.watchedStatus;
  const match = page.match;
  // Not limited to this match: the three selectors below each take the match and pick their own
  // part.
  const all = objectives.items;
  const actions = playerActions(all, match);
  // Each typed count is kept at once; the queue saves one change after another.
  const countChanged = (objective: Objective) => {
    // The input is bound to the currentCount field of this very object, so the objective already
    // carries the typed value and no count has to be passed along.
    objectives.postItemQueue(objective);
    // Tells the observers about the new count without waiting for the queued save to finish.
    objectives.sendNotify();
  };
  const options = ControlOptions.instance;
  // The button on top stays in place while the part below it scrolls. That part needs minHeight 0,
  // since a flex child does not shrink below its content by default and would then overflow
  // instead of scrolling.
  return (
    <div
      data-testid="objective-match-goals"
      style={{ height: "100%", display: "flex", flexDirection: "column", color: cssColor(options.colorText) }}
    >
      <ZelkButton
        text={texts.favoritePlayersEvents}
        height={44}
        backColor={options.colorSecondary}
        textColor={options.colorText}
        margin={EdgeInsets.only({ left: 20, right: 20, top: 10 })}
        onTap={() => void showModalSheet(page.dialogBodyController, <FavoritePlayerMatchStatistics />)}
      />
      <div className="zelk-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 16px" }}>
        <Heading>{texts.playerActionsHeading}</Heading>
        {actions.length === 0 ? (
          <EmptyLine>{texts.noPlayerActions}</EmptyLine>
        ) : (
          actions.map((objective) => (
            <ZelkInput
              key={objective.id}
              dataItem={objective}
              fieldName="currentCount"
              label={`${objective.objectiveType.name}: ${texts.goal} ${objective.targetCount}`}
              onChanged={() => countChanged(objective)}
            />
          ))
        )}
        <Divider />
        <Heading>{texts.goalsForCurrentMatch}</Heading>
        <GoalList
          goals={matchGoals(all, match)}
          label={texts.goalsForCurrentMatch}
          empty={texts.noMatchGoals}
          ofMatch
        />
        {!isEmptyId(match.tournamentStageId) && (
          <>
            <Divider />
            <Heading>{texts.goalsForTournament}</Heading>
            <GoalList
              goals={stageGoals(all, match)}
              label={texts.goalsForTournament}
              empty={texts.noTournamentGoals}
              ofMatch={false}
            />
          </>
        )}
      </div>
    </div>
  );
});
