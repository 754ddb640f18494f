import { ControlOptions, cssColor } from "zelk_controls";
import type { PlayerStats } from "../../model/player_stats";

/** The plus-minus as a whole-number percentage of the rating total, rounded up; 0 without a total. */
export function plusMinusShare(plusMinus: number, ratingTotal: number): number {
  return ratingTotal > 0 ? Math.ceil((plusMinus * 100) / ratingTotal) : 0;
}

/**
 * The player's plus-minus in the match (goals scored less goals let in while he was on the pitch) and its share
 * of the rating total, beside a bar whose lower part is that share.
 */
export function RightSidePercentWidget({ stats, ratingTotal }: { stats: PlayerStats; ratingTotal: number }) {
  const plusMinus = stats.totalGoalsTeamScoredWithPlayerOnField - stats.totalGoalsTeamMissedWithPlayerOnField;
  const share = plusMinusShare(plusMinus, ratingTotal);
  const drawn = Math.min(100, Math.max(0, share));
  const options = ControlOptions.instance;
  return (
    <div data-testid="right-side-percent" style={{ display: "flex", height: 48, flex: "none", gap: 4 }}>
      <div style={{ width: 2, display: "flex", flexDirection: "column" }}>
        <div
          data-testid="percent-bar-upper"
          style={{ flexGrow: 100 - drawn, flexBasis: 0, background: cssColor(options.colorTertiary) }}
        />
        <div
          data-testid="percent-bar-lower"
          style={{ flexGrow: drawn, flexBasis: 0, background: cssColor(options.colorPrimary) }}
        />
      </div>
      <div
        style={{
          width: 34,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          fontFamily: "Inter, sans-serif",
          color: "white",
        }}
      >
        <span style={{ fontSize: 16 }}>{plusMinus}</span>
        <span style={{ fontSize: 12 }}>{`${share}%`}</span>
      </div>
    </div>
  );
}
