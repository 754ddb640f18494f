/*
 * Draws a team as a full-width button with a round 40 by 40 logo and the name, and leaves the
 * meaning of a tap to the caller. The logo's path is resolved through DataController.getFilePath.
 * A long name breaks at any point instead of widening the row, because its span has a minimum
 * width of zero.
 */
import { ControlOptions, cssColor } from "zelk_controls";
import { DataController } from "../../data/data_controller";
import { roundFileImage } from "../../data/round_file_image";
import type { TeamItem } from "../../model/team_item";

/** A team to pick from a list: its logo and name on one tappable row. */
export function TeamSelectionCard({ team, onTap }: { team: TeamItem; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="team-selection-card"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        padding: 12,
        marginBottom: 8,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: "inherit",
        font: "inherit",
        textAlign: "left",
      }}
    >
      {roundFileImage(team.photo, (path) => DataController.getFilePath(path), 40, 40)}
      <span style={{ fontSize: 16, minWidth: 0, overflowWrap: "anywhere" }}>{team.name}</span>
    </button>
  );
}
