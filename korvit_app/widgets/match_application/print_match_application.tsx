import { RouteManager } from "platform";
import {
  openZelkDialog,
  ZelkPopUp,
  zelkFutureProgressAndException,
  ZelkTextButton,
  ControlOptions,
} from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { DataController } from "../../state/data/data_controller";
import { pollReportLink, type ReportLinkOutcome } from "../../state/match_application/report_link_poll";
import { openPrintedFile } from "../print/open_printed_file";

/**
 * Prints the team's match application: the server starts the job and the link is asked for until it is
 * ready, behind a notice with Cancel; the printed file is opened, an error text shown, and a job that is not
 * ready in time said so.
 */
export async function printMatchApplication(match: MatchItem, team: TeamItem, texts: AppLocalizations): Promise<void> {
  const data = RouteManager.instance.locator.find(DataController);
  const cancel = new AbortController();
  let outcome = { cancelled: true } as ReportLinkOutcome;
  const waiting = openZelkDialog(
    <ZelkPopUp
      title={texts.preparingMatchApplication}
      hideBackButton
      showCloseButton
      onCancel={() => cancel.abort()}
      contentBottom={
        <ZelkTextButton
          text={texts.cancel}
          color={ControlOptions.instance.colorPrimary}
          onTap={() => {
            cancel.abort();
            waiting.entry.close();
          }}
        />
      }
    />,
  );
  try {
    await zelkFutureProgressAndException(
      async () => {
        const [documentId] = await data.awaitCreateAndPrintMatchApplication(match.id, team.id);
        if (documentId === undefined) return;
        outcome = await pollReportLink(() => data.getMatchApplicationReportLink(documentId), cancel.signal);
      },
      { showProgress: false },
    );
  } finally {
    waiting.entry.close();
  }
  if ("link" in outcome) openPrintedFile(outcome.link, texts);
  else if ("notReady" in outcome)
    void openZelkDialog(
      <ZelkPopUp title={texts.errorTitle} text={texts.matchApplicationNotReady} showCloseButton hideBackButton />,
    );
}
