/*
 * Shows the score parts and the goals parts of a match as separate pages, with a plain loading
 * text for the time before either. Both pages make their own match page state through usePageState
 * and lay their parts out in PartsFrame, which hands that state's dialog controller to the dialog
 * body. The same state object goes to the parts inside, so they work on one match and one set of
 * dialogs. The match itself is not passed in: it is read from the state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { serviceLocator } from "platform";
import { ZelkButton, ZelkDialogBody } from "zelk_controls";
import { AcceptContribution } from "../../../korvit_app/pages/match/page/accept_contribution";
import { MatchPageState } from "../../../korvit_app/state/match/page/match_page_state";
import { ObjectiveMatchGoals } from "../../../korvit_app/pages/match/page/objective_match_goals";
import { objectiveMatchList } from "../../../korvit_app/pages/match/page/objective_match_list";
import { onlyScore } from "../../../korvit_app/widgets/match/only_score";
import { PenaltyCircles } from "../../../korvit_app/pages/match/page/penalty_circles";
import { ObjectiveController } from "../../../korvit_app/state/objective/objective_controller";
import { NotifiedMatchCard } from "../notified_match_card";

function markMounted(page: MatchPageState, mounted: boolean): void {
  page.mounted = mounted;
}

/** The state of a match page, marked as gone once the page leaves, as the match page marks it. */
function usePageState(): MatchPageState {
  // The initializer function runs on the first render only, so the page state survives later
  // renders along with whatever the parts have stored in it.
  const [page] = useState(() => new MatchPageState("События"));
  // The flag is raised after the first commit and lowered by the cleanup, so code that still holds
  // the state after an await can tell that its page has left.
  useEffect(() => {
    markMounted(page, true);
    return () => markMounted(page, false);
  }, [page]);
  return page;
}

function PartsFrame({ page, testId, children }: { page: MatchPageState; testId: string; children: ReactNode }) {
  return (
    <ZelkDialogBody
      controller={page.dialogBodyController}
      child={
        <main data-testid={testId} style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 0" }}>
          {children}
        </main>
      }
    />
  );
}

/** The header card, the shoot-out circles and the entry of the score, as the match page places them. */
export function ScorePage() {
  // The button's handler below reads page.match at the press, so it takes the match selected then
  // and not the one from the last render.
  const page = usePageState();
  return (
    <PartsFrame page={page} testId="score-page">
      <div style={{ padding: "0 20px" }}>
        <NotifiedMatchCard page={page} isMatchPageHeader />
      </div>
      <PenaltyCircles page={page} />
      <div style={{ padding: "0 20px" }}>
        <ZelkButton text="Только счет" onPressed={() => onlyScore(page, page.match)} />
      </div>
    </PartsFrame>
  );
}

const GoalsStrip = observer(function GoalsStrip({ page }: { page: MatchPageState }) {
  // Read for the subscription alone: the observer notes the access and renders the strip again
  // when the status changes, which builds the goal list anew. Without this line the strip would
  // depend only on what objectiveMatchList happens to read.
  void serviceLocator.find(ObjectiveController).watchedStatus;
  return (
    <ul
      aria-label="Лента целей"
      style={{ display: "flex", gap: 8, overflowX: "auto", listStyle: "none", margin: 0, padding: "0 20px" }}
    >
      {objectiveMatchList(page).map((item, n) => (
        <li key={n} style={{ flex: "0 0 70%", height: 72 }}>
          {item}
        </li>
      ))}
    </ul>
  );
});

/** The participation panel, the goals strip and the Targets tab of the current match. */
export function ObjectivesPage() {
  const page = usePageState();
  return (
    <PartsFrame page={page} testId="objectives-page">
      <AcceptContribution page={page} />
      <GoalsStrip page={page} />
      <div style={{ height: 420 }}>
        <ObjectiveMatchGoals page={page} />
      </div>
    </PartsFrame>
  );
}

export function LoadingPage() {
  return <p style={{ padding: 20, color: "white" }}>Загрузка матча…</p>;
}
