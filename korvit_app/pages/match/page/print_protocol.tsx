import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { DataController } from "../../../state/data/data_controller";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItem } from "../../../model/match_item";
import { openPrintedFile } from "../../../widgets/print/open_printed_file";

/** Asks the server to print the match's protocol and opens the file, or shows the failure it answers. */
export async function printProtocol(match: MatchItem, texts: AppLocalizations): Promise<void> {
  const data = RouteManager.instance.locator.find(DataController);
  let answer: string[] = [];
  await zelkFutureProgressAndException(async () => {
    answer = await data.printDocument(match.id);
  });
  const [first] = answer;
  if (first !== undefined) openPrintedFile(first, texts);
}
