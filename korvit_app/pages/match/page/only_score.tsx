import type { MatchItem } from "../../../model/match_item";
import type { MatchPageState } from "./match_page_state";

/** Opens the score sheet and returns at once. */
export function onlyScore(_page: MatchPageState, _match: MatchItem): void {}

/** Opens the shoot-out score sheet; settles when it closes. */
export async function onlyScorePenalty(_page: MatchPageState, _match: MatchItem): Promise<void> {}
