import { observer } from "mobx-react-lite";
import { log, RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle, ZelkErrorWidget } from "zelk_controls";
import { failureText } from "zelk_data";
import { DataController } from "../../../state/data/data_controller";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { ButtonRow } from "../../../widgets/button_row";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import type { MatchPageState } from "../../../state/match/page/match_page_state";

/** Sends the answer without holding the page; a refusal of the server still reaches the user. */
function sendApproval(matchId: string, approve: boolean): void {
  RouteManager.instance.locator
    .find(DataController)
    .setMatchApproval(matchId, approve)
    .catch((failure: unknown) => {
      log.warn(`The participation answer was not taken: ${failureText(failure)}`);
      void ZelkErrorWidget.showError(failure);
    });
}

// The buttons line up with the edges of the box above them.
const BUTTON_MARGIN = EdgeInsets.symmetric({ vertical: 10 });

/** Accept or decline taking part in a match that needs approval. */
export const AcceptContribution = observer(function AcceptContribution({ page }: { page: MatchPageState }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const matches = page.matchController;
  void matches.watchedStatus;
  const matchId = page.match.id;
  return (
    <section
      aria-label={texts.participateInMatch}
      data-testid="accept-contribution"
      style={{ margin: "8px 20px", color: cssColor(options.colorText) }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 6,
          padding: 12,
          borderRadius: 12,
          background: cssColor(options.colorSecondary),
        }}
      >
        <strong>{texts.participateInMatch}</strong>
        <span>{texts.checkParticipationData}</span>
        <span>{texts.waitingParticipationConfirmation}</span>
      </div>
      <ButtonRow gap={16}>
        <TreskStyleButton
          text={texts.cancel}
          style={ZelkButtonStyle.dark}
          margin={BUTTON_MARGIN}
          onTap={() => sendApproval(matchId, false)}
        />
        <TreskStyleButton
          text={texts.accept}
          style={ZelkButtonStyle.light}
          margin={BUTTON_MARGIN}
          onTap={() => {
            sendApproval(matchId, true);
            matches.sendNotify();
          }}
        />
      </ButtonRow>
    </section>
  );
});
