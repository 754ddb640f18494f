/*
 * Shows a match's state as text next to the control that changes it, so the effect of a press can
 * be read from the page. It draws whatever match the page state currently gives and renders again
 * when the match controller's status changes. An empty match gets an ellipsis for its title, and
 * the clock appears only while the match is going.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, ZelkDialogBody } from "zelk_controls";
import { GetPeriodTimeWidget } from "../../../korvit_app/widgets/match/get_period_time_widget";
import { MatchBottomButton } from "../../../korvit_app/pages/match/page/match_bottom_button";
import type { MatchPageState } from "../../../korvit_app/state/match/page/match_page_state";

/** The match's teams, its status as saved on the page, its clock, and the bottom control area. */
export const MatchStatusPage = observer(function MatchStatusPage({ page }: { page: MatchPageState }) {
  // The value is dropped; reading it inside the observer is what subscribes this component to the
  // controller's status.
  void page.matchController.watchedStatus;
  const match = page.match;
  const options = ControlOptions.instance;
  return (
    <ZelkDialogBody
      controller={page.dialogBodyController}
      child={
        <div data-testid="match-status-page" style={{ padding: 16, color: cssColor(options.colorTertiary) }}>
          <h1 style={{ fontSize: 18, overflowWrap: "anywhere" }}>{match.isEmpty ? "…" : match.toString()}</h1>
          <div data-testid="match-status">
            {`${match.status.name} · ${match.matchRegime.name} · ${match.periodNumber}`}
          </div>
          {match.isGoing && <GetPeriodTimeWidget match={match} hideVideoIcon />}
          <MatchBottomButton page={page} />
        </div>
      }
    />
  );
});
