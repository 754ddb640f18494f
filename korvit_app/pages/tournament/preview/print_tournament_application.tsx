import { RouteManager } from "platform";
import { openZelkDialog, zelkFutureProgressAndException, ZelkPopUp } from "zelk_controls";
import { isZelkFailure, localText } from "zelk_data";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { DataController } from "../../../state/data/data_controller";
import { pollReportLink, type ReportLinkOutcome } from "../../../state/match_application/report_link_poll";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentTeamController } from "../../../state/tournament/tournament_team_controller";
import { openPrintedFile } from "../../../widgets/print/open_printed_file";

/**
 * Prints the participant's application: the server prints it and its link is asked for, a second apart and a
 * bounded number of times; the file opens, or the error text or the notice that it is not ready is shown.
 */
export async function printTournamentApplication(texts: AppLocalizations): Promise<void> {
  const locator = RouteManager.instance.locator;
  const data = locator.find(DataController);
  const tournament = locator.find(TournamentController).currentItem;
  const participant = locator.find(TournamentTeamController).currentItem;
  let outcome: ReportLinkOutcome | undefined;
  try {
    await zelkFutureProgressAndException(async () => {
      const [documentId] = await data.awaitCreateAndPrintTournamentApplication(tournament.id, participant.id);
      if (documentId === undefined) return;
      outcome = await pollReportLink(
        () => data.getMatchApplicationReportLink(documentId),
        new AbortController().signal,
      );
    });
  } catch (failure) {
    if (isZelkFailure(failure)) return;
    throw failure;
  }
  if (outcome === undefined) return;
  if ("link" in outcome) openPrintedFile(outcome.link, texts);
  else if ("notReady" in outcome)
    void openZelkDialog(
      <ZelkPopUp
        title={texts.errorTitle}
        text={localText(
          "Заявка ещё не напечатана. Попробуйте позже",
          "The application is not printed yet. Try again later",
        )}
        showCloseButton
        hideBackButton
      />,
    );
}
