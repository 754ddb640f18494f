/*
 * Draws a fixed-size white badge from two totals held by the player's statistics: goals in large
 * type, then both figures in brackets. With 2 goals and 1 assist it reads "2" over "(2/1)".
 */
import type { PlayerStats } from "../../model/player_stats";

/** The player's goals in the match, and under them goals and assists. */
export function RightSidePassWidget({ stats }: { stats: PlayerStats }) {
  // Read once, because both lines of the badge print it.
  const goals = stats.totalGoalsFromGame;
  return (
    <div
      data-testid="right-side-pass"
      style={{
        width: 52,
        height: 48,
        flex: "none",
        borderRadius: 10,
        background: "white",
        color: "black",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: "Inter, sans-serif",
      }}
    >
      <span style={{ fontSize: 20, fontWeight: 600, lineHeight: 1 }}>{goals}</span>
      <span style={{ fontSize: 12 }}>{`(${goals}/${stats.totalAssists})`}</span>
    </div>
  );
}
