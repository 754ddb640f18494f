import { launchUrl, RouteManager } from "platform";
import { openZelkDialog, zelkFutureProgressAndException, ZelkPopUp } from "zelk_controls";
import { DataController } from "../../../state/data/data_controller";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItem } from "../../../model/match_item";

/**
 * Whether the server's answer reports a failure. The server writes it in its own language, which need not be
 * the interface's, so both words count in either.
 */
export function isPrintError(text: string): boolean {
  return text.includes("Ошибка") || text.includes("Error");
}

/** Asks the server to print the match's protocol and opens the file, or shows the failure it answers. */
export async function printProtocol(match: MatchItem, texts: AppLocalizations): Promise<void> {
  const data = RouteManager.instance.locator.find(DataController);
  let answer: string[] = [];
  await zelkFutureProgressAndException(async () => {
    answer = await data.printDocument(match.id);
  });
  const [first] = answer;
  if (first === undefined) return;
  if (isPrintError(first)) {
    void openZelkDialog(<ZelkPopUp title={texts.errorTitle} text={first} showCloseButton hideBackButton />);
    return;
  }
  launchUrl(DataController.getFilePath(first));
}
