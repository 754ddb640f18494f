import type { MatchPageState } from "./match_page_state";

/** The Targets tab. */
export function ObjectiveMatchGoals(_props: { page: MatchPageState }) {
  return null;
}
