import type { ReactNode } from "react";
import type { MatchPageState } from "./match_page_state";

/** One card per goal of the match, then the add-goal tile. */
export function objectiveMatchList(_page: MatchPageState): ReactNode[] {
  return [];
}
