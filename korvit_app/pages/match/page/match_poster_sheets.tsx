import type { MatchPageState } from "./match_page_state";

/** Prepares the poster and shows the news sheet; settles when it closes. */
export async function showModalNewsWithBanner(_page: MatchPageState): Promise<void> {}

/** Prepares the poster and shows the share sheet; settles when it closes. */
export async function showModalShareSocial(_page: MatchPageState): Promise<void> {}
