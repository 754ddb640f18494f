import { RouteManager } from "platform";
import { DocumentController } from "../documents/document_controller";
import { TournamentPlayerController } from "./tournament_player_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { DOCUMENT_ROUTE } from "../../routes";

/**
 * Opens the first document of the tournament's current stage: the stage's documents are loaded first, so that
 * the document page shows the first of them (or the loading's failure, with its retry).
 */
export async function openStageDocuments(): Promise<void> {
  const locator = RouteManager.instance.locator;
  locator.find(TournamentPlayerController).sortByPosition = false;
  const documents = locator.find(DocumentController);
  documents.ownerItem = locator.find(TournamentStageController).currentItem;
  try {
    await documents.refreshData();
  } finally {
    // A failed load shows on the page, with its retry.
    void RouteManager.instance.toNamed(DOCUMENT_ROUTE);
  }
}
