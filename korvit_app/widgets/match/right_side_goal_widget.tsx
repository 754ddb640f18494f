import type { PlayerStats } from "../../model/player_stats";

/** One statistic of the player in the match, in a white circle; a field the statistics lack counts 0. */
export function RightSideGoalWidget({ stats, statFieldName }: { stats: PlayerStats; statFieldName: string }) {
  const known = statFieldName !== "" && stats.fieldList.get(statFieldName) !== undefined;
  const value = known ? Math.trunc(Number(stats.getFieldValue(statFieldName)) || 0) : 0;
  return (
    <div
      data-testid="right-side-goal"
      style={{
        width: 48,
        height: 48,
        flex: "none",
        borderRadius: "50%",
        background: "white",
        color: "black",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        font: "600 20px Inter, sans-serif",
      }}
    >
      {value}
    </div>
  );
}
