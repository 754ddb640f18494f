import type { Op } from "quill";
import { zelkFutureProgressAndException, type Color } from "zelk_controls";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { previewText } from "./preview_delta";
import type { TournamentController } from "./tournament_controller";
import { TournamentFunction } from "./tournament_function";

const BLACK: Color = 0xff000000;

/** Bold preview text takes the theme's selected colour of the screen; black without one, never white on white. */
export function previewBoldColor(): Color {
  return TournamentFunction.themeColor(EPageElementColor.foregroundSelected, EPageElement.screen) ?? BLACK;
}

/** Saves the document as the tournament's preview text and leaves; a failed save puts the old text back. */
export async function savePreviewText(tournaments: TournamentController, ops: readonly Op[]): Promise<void> {
  const tournament = tournaments.currentItem;
  const before = tournament.previewHTML;
  tournament.previewHTML = previewText(ops);
  try {
    await zelkFutureProgressAndException(() => saveUnderRunner(tournaments, { goBack: true }));
  } catch (failure) {
    tournament.previewHTML = before;
    throw failure;
  }
}
