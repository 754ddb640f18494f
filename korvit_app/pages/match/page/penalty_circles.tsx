import type { MatchPageState } from "./match_page_state";

/** The kicks of a live shoot-out as rows of circles. */
export function PenaltyCircles(_props: { page: MatchPageState }) {
  return null;
}
