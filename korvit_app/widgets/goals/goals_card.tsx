import { ControlOptions, cssColor } from "zelk_controls";
import type { Objective } from "../../model/objective";

/** One goal: the kind of action and how far the player has come, framed once the target is reached. */
export function GoalsCard({ objective }: { objective: Objective }) {
  const options = ControlOptions.instance;
  const reached = objective.isReached;
  return (
    <div
      data-testid="goals-card"
      data-reached={reached}
      style={{
        boxSizing: "border-box",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 4,
        padding: "8px 12px",
        borderRadius: 12,
        border: `2px solid ${reached ? cssColor(options.colorPrimary) : "transparent"}`,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        minWidth: 0,
      }}
    >
      <span style={{ fontWeight: 500, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {objective.objectiveType.name}
      </span>
      <span style={{ color: cssColor(options.colorGrey) }}>
        {objective.currentCount} / {objective.targetCount}
      </span>
    </div>
  );
}
