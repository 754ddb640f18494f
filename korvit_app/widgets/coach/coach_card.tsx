/*
 * Draws one coach as a row from the coach and job it is given, keeping no state of its own. The
 * host decides what stands at the right end by passing trailing.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import type { CoachItem } from "../../model/coach_item";
import type { CoachJobItem } from "../../model/coach_job_item";
import { PlayerController } from "../../state/player/player_controller";

/** A coach's row: photo, last and first name, and the job's name; what the host lays over its right end. */
export function CoachCard({ coach, job, trailing }: { coach: CoachItem; job: CoachJobItem; trailing?: ReactNode }) {
  const options = ControlOptions.instance;
  // The job is a required prop, so a coach without one comes with an empty item, and the
  // placeholder text takes the name's place.
  const jobName = job.isEmpty ? localText("Тип тренера не выбран", "Coach type not selected") : job.name;
  // The text column may shrink and wrap long names, while the trailing box keeps its size. Only
  // undefined leaves that box out; null would still draw it, empty.
  return (
    <div
      data-testid="coach-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 10,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      {PlayerController.getPlayerImage(coach.photo, 48, 48)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: cssColor(tones(options.colorBase).c100), overflowWrap: "anywhere" }}>
          {`${coach.lastName} ${coach.firstName}`}
        </div>
        <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>{jobName}</div>
      </div>
      {trailing !== undefined && (
        <div style={{ flex: "none", display: "flex", alignItems: "center", gap: 8, marginRight: 5 }}>{trailing}</div>
      )}
    </div>
  );
}
