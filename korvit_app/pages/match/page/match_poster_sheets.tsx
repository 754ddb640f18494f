import { zelkFutureProgressAndException } from "zelk_controls";
import { primeAndKeepMatchPoster, primeMatchPoster } from "../../../state/match/page/match_poster";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { PosterSheet, PosterSheetKind } from "./poster_sheet";
import { showModalSheet } from "../../../widgets/show_modal_sheet";

/** Prepares the poster and shows the news sheet; settles when it closes. */
export async function showModalNewsWithBanner(page: MatchPageState): Promise<void> {
  // A copy made from a template stays unsaved: cancelling the news leaves nothing behind.
  await zelkFutureProgressAndException(() => primeMatchPoster(page.match));
  if (!page.mounted) return;
  await showModalSheet(page.dialogBodyController, <PosterSheet page={page} kind={PosterSheetKind.news} />);
}

/** Prepares the poster and shows the share sheet; settles when it closes. */
export async function showModalShareSocial(page: MatchPageState): Promise<void> {
  // What is shared becomes the match's own poster.
  await zelkFutureProgressAndException(() => primeAndKeepMatchPoster(page.match));
  if (!page.mounted) return;
  await showModalSheet(page.dialogBodyController, <PosterSheet page={page} kind={PosterSheetKind.share} />);
}
