/*
 * Draws one match from the side of the team controller's current item: the opponent's logo, the
 * date, a caption and, for a last match, the score. The side decides the opponent, while the order
 * of the score also depends on the signed-in user's team. As an observer, the card redraws when
 * observable state read during its render changes.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useState } from "react";
import { ZelkDateFormat } from "zelk_data";
import { ControlOptions, cssColor } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import { modelServices } from "../../model/model_services";
import { TeamController } from "../../state/team/team_controller";

const LOGO_SIZE = 48;

export interface NearMatchCardProps {
  match: MatchItem;
  /** The last played match (with its score), else the next one. */
  isLastMatch: boolean;
}

/** The compact card of the last or the next match of the team whose card holds it. */
export const NearMatchCard = observer(function NearMatchCard({ match, isLastMatch }: NearMatchCardProps) {
  // The initializer runs on mount, so later renders keep the same controller without another
  // lookup.
  const [teamController] = useState(() => RouteManager.instance.locator.find(TeamController));
  const texts = useAppLocalizations();
  const cardTeam = teamController.currentItem;
  // A current team that is not the home side gets the home side as its opponent, even if it is
  // neither of the two.
  const opponent = cardTeam.equals(match.teamHome) ? match.teamAway : match.teamHome;
  // Both tests must hold to turn the score round: a stored 3:1 reads 1:3 for the user's own team
  // playing away, but stays 3:1 on the card of another away team.
  const userTeamPlaysAway = cardTeam.equals(modelServices.currentUser().currentTeam) && cardTeam.equals(match.teamAway);
  const score = userTeamPlaysAway
    ? `${match.scoresAwayTeam}:${match.scoresHomeTeam}`
    : `${match.scoresHomeTeam}:${match.scoresAwayTeam}`;
  const tertiary = cssColor(ControlOptions.instance.colorTertiary);
  return (
    <div
      data-testid="near-match-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 8,
        borderRadius: 12,
        background: "rgba(255, 255, 255, 0.1)",
        color: tertiary,
      }}
    >
      {teamController.getTeamImage(opponent, LOGO_SIZE, LOGO_SIZE, { isCircle: true })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, overflowWrap: "anywhere" }}>
          {ZelkDateFormat.dateFormat(match.date, { format: "dd MMMM kk:mm" })}
        </div>
        <div style={{ fontSize: 12, opacity: 0.7 }}>{isLastMatch ? texts.lastMatch : texts.nextMatch}</div>
      </div>
      {isLastMatch && (
        <>
          <div style={{ width: 1, alignSelf: "stretch", background: tertiary, opacity: 0.4 }} />
          <div data-testid="near-match-score" style={{ fontSize: 18, fontWeight: 600, padding: "0 6px" }}>
            {score}
          </div>
        </>
      )}
    </div>
  );
});
