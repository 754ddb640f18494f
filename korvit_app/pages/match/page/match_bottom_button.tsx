import type { MatchPageState } from "./match_page_state";

/** The status controls under the Events tab. */
export function MatchBottomButton(_props: { page: MatchPageState }) {
  return null;
}
