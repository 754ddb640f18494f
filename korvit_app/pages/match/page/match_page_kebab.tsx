import type { MatchPageState } from "./match_page_state";

/** The kebab icon of the app bar and the menu it opens. */
export function MatchPageKebab(_props: { page: MatchPageState }) {
  return null;
}
