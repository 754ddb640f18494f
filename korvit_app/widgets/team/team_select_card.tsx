/*
 * Draws a button with the team's logo above the participant's name. It keeps no state: the caller
 * owns the choice, passes it in as selected and changes it in onTap. The choice shows twice, as an
 * outline for the eye and as aria-pressed for assistive technology.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";

/** A participant to choose, one of a pair; the chosen one is outlined. */
export function TeamSelectCard({
  tournamentTeam,
  selected,
  onTap,
}: {
  tournamentTeam: TournamentTeam;
  selected: boolean;
  onTap: () => void;
}) {
  const options = ControlOptions.instance;
  // Growing from a zero minimum width lets cards side by side share the row evenly, and a long
  // name wraps instead of widening its card.
  return (
    <button
      type="button"
      data-testid="team-select-card"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: "12px 4px 10px",
        border: "none",
        borderRadius: 12,
        // Outside the edge, so that the chosen card keeps its size.
        outline: selected ? `3px solid ${cssColor(options.colorMain)}` : "none",
        background: cssColor(options.colorSecondary),
        font: "inherit",
        cursor: "pointer",
      }}
    >
      {RouteManager.instance.locator.find(TeamController).getTeamImage(tournamentTeam.team, 72, 72)}
      <span
        style={{
          fontSize: 12,
          lineHeight: "16px",
          color: cssColor(tones(options.colorTertiary).c70),
          overflowWrap: "anywhere",
        }}
      >
        {tournamentTeam.getteamname()}
      </span>
    </button>
  );
}
