import { RouteManager } from "platform";
import { useState } from "react";
import { ControlOptions, cssColor, tones, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { rightsOf } from "../../model/additional/rights_of";
import { EAccessCondition } from "../../model/enums/e_access_condition";
import { EAccessRights } from "../../model/enums/e_access_rights";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { TreskStyleButton } from "../tresk_style_button";
import { MatchController } from "../../state/match/match_controller";

/** Why the match is not confirmed yet: who refused, else who has not answered; empty once both agreed. */
export function approvalText(match: MatchItem, texts: AppLocalizations): string {
  const refused = (team: TeamItem) => `${team.user.nickname} ${texts.didNotConfirmParticipation}`;
  const silent = (team: TeamItem) => `${texts.administrator} ${team.name} ${texts.didNotRespondToRequest}`;
  const away = match.approvedByAwayTeam;
  const home = match.approvedByHomeTeam;
  const is = (answer: EAccessCondition, expected: EAccessCondition) => answer.equals(expected);
  const lines: string[] = [];
  if (is(away, EAccessCondition.no) || is(home, EAccessCondition.no)) {
    if (is(away, EAccessCondition.no)) lines.push(refused(match.teamAway));
    if (is(home, EAccessCondition.no)) lines.push(refused(match.teamHome));
  } else {
    if (is(away, EAccessCondition.none)) lines.push(silent(match.teamAway));
    if (is(home, EAccessCondition.none)) lines.push(silent(match.teamHome));
  }
  return lines.join("\n");
}

/** A refusal by a team the user may not edit can be sent again. */
export function canResendApproval(match: MatchItem): boolean {
  const refusedBy = (answer: EAccessCondition, team: TeamItem) =>
    answer.equals(EAccessCondition.no) && !rightsOf(team).getRightFromType(EAccessRights.write);
  return refusedBy(match.approvedByAwayTeam, match.teamAway) || refusedBy(match.approvedByHomeTeam, match.teamHome);
}

/** Asks both teams again: the match needs approval once more, saved without leaving the page. */
function resendApproval(controller: MatchController): Promise<boolean> {
  controller.currentItem.needsApproval = true;
  return controller.itemPagePost({ goBack: false });
}

/** The pop-up over the approval marker of the match page's header, about the current match. */
export function MatchApprovalPopUp() {
  const texts = useAppLocalizations();
  const [controller] = useState(() => RouteManager.instance.locator.find(MatchController));
  const match = controller.currentItem;
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="match-approval"
      style={{
        maxWidth: 280,
        padding: 12,
        borderRadius: 12,
        background: cssColor(tones(options.colorBase).c20),
        color: cssColor(options.colorTertiary),
      }}
    >
      <div style={{ fontWeight: 600, marginBottom: 6 }}>{texts.matchNotConfirmed}</div>
      <div style={{ whiteSpace: "pre-line", fontSize: 14 }}>{approvalText(match, texts)}</div>
      {canResendApproval(match) && (
        <TreskStyleButton
          text={texts.resend}
          style={ZelkButtonStyle.light}
          onTapAsync={() => resendApproval(controller)}
        />
      )}
    </div>
  );
}
