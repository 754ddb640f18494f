import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { BannerController } from "../../banner/banner_controller";
import { primeMatchPoster } from "./match_poster";
import type { MatchPageState } from "./match_page_state";
import { PosterSheet, PosterSheetKind } from "./poster_sheet";
import { showModalSheet } from "./show_modal_sheet";

/** Prepares the poster and shows the news sheet; settles when it closes. */
export async function showModalNewsWithBanner(page: MatchPageState): Promise<void> {
  // A copy made from a template stays unsaved: cancelling the news leaves nothing behind.
  await zelkFutureProgressAndException(() => primeMatchPoster(page.match));
  if (!page.mounted) return;
  await showModalSheet(page.dialogBodyController, <PosterSheet page={page} kind={PosterSheetKind.news} />);
}

/** Prepares the poster and shows the share sheet; settles when it closes. */
export async function showModalShareSocial(page: MatchPageState): Promise<void> {
  await zelkFutureProgressAndException(async () => {
    const copy = await primeMatchPoster(page.match);
    // What is shared becomes the match's own poster.
    if (copy !== undefined) RouteManager.instance.locator.find(BannerController).runDetached(copy.post());
  });
  if (!page.mounted) return;
  await showModalSheet(page.dialogBodyController, <PosterSheet page={page} kind={PosterSheetKind.share} />);
}
