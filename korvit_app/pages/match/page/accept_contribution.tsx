import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle } from "zelk_controls";
import { DataController } from "../../../state/data/data_controller";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { ButtonRow } from "../../../widgets/button_row";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import type { MatchPageState } from "../../../state/match/page/match_page_state";

/** Sends the answer; a refusal of the server reaches the user through the error pop-up of the button's run. */
function sendApproval(matchId: string, approve: boolean): Promise<unknown> {
  return RouteManager.instance.locator.find(DataController).setMatchApproval(matchId, approve);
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
  // One answer at a time: both buttons wait while either is sent.
  const [pending, setPending] = useState(false);
  const answer = async (approve: boolean) => {
    setPending(true);
    try {
      await sendApproval(matchId, approve);
    } finally {
      setPending(false);
    }
    if (approve) matches.sendNotify();
  };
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
          isEnabled={!pending}
          onTapAsync={() => answer(false)}
        />
        <TreskStyleButton
          text={texts.accept}
          style={ZelkButtonStyle.light}
          margin={BUTTON_MARGIN}
          isEnabled={!pending}
          onTapAsync={() => answer(true)}
        />
      </ButtonRow>
    </section>
  );
});
