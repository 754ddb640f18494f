import type { MatchPageState } from "./match_page_state";

/** Accept or decline taking part in a match that needs approval. */
export function AcceptContribution(_props: { page: MatchPageState }) {
  return null;
}
