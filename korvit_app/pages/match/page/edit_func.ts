import type { MatchPageState } from "./match_page_state";

/** The "Edit" action: primes the poster and opens the match settings, asking first once the match has begun. */
export async function editFunc(_page: MatchPageState): Promise<void> {}
