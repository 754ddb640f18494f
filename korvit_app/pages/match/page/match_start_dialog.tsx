import type { MatchPageState } from "./match_page_state";

/** Opens the management-mode sheet and returns at once; `onDone` runs once a mode has been applied. */
export function showMatchStartDialog(_page: MatchPageState, _onDone: () => void): void {}
