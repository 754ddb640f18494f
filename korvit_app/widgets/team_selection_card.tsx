/*
 * Draws a team as one full-width button, so a tap anywhere on the row calls onTap. The card keeps
 * no state of its own: whether the team is chosen comes from the caller, which has to pass a new
 * value after a tap. An empty city name or a year up to the threshold drops its line instead of
 * leaving a blank one.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import type { TeamItem } from "../model/team_item";
import { TeamController } from "../state/team/team_controller";

/** Birth years up to this one are no youth team's and are not shown. */
const LAST_UNSHOWN_YEAR = 1990;

export interface TeamSelectionCardProps {
  team: TeamItem;
  onTap: () => void;
  /** Draws the mark of whether the team is chosen. */
  showSelection?: boolean;
  /**
   * Has no effect without showSelection, as neither the icon nor aria-pressed reads it then.
   */
  selected?: boolean;
}

/** A team to pick from a list: its logo, name, its club's city and a youth team's birth year. */
export function TeamSelectionCard({ team, onTap, showSelection = false, selected = false }: TeamSelectionCardProps) {
  const options = ControlOptions.instance;
  const small = {
    fontSize: 12,
    fontWeight: 400,
    lineHeight: "16px",
    color: cssColor(tones(options.colorTertiary).c70),
  };
  // Taken from the club, where the team's other cards read the team's own city, so the two can
  // differ.
  const city = team.club.city.name;
  // Without the mark aria-pressed is left off, so a plain list is not announced as toggle buttons.
  // The year test is strict: 0 and 1990 give no line, 1991 does.
  return (
    <button
      type="button"
      data-testid="team-selection-card"
      aria-pressed={showSelection ? selected : undefined}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        width: "100%",
        minHeight: 64,
        padding: 12,
        marginBottom: 8,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        boxShadow: "0 2px 5px rgba(0, 0, 0, 0.3), 0 -2px 5px rgba(0, 0, 0, 0.3)",
        font: "inherit",
        textAlign: "left",
      }}
    >
      <span style={{ flex: "none", width: 48, height: 48 }}>
        {RouteManager.instance.locator.find(TeamController).getTeamImage(team, 48, 48)}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span
          style={{
            fontSize: 14,
            lineHeight: "20px",
            color: cssColor(tones(options.colorBase).c100),
            overflowWrap: "anywhere",
          }}
        >
          {team.name}
        </span>
        {city !== "" && <span style={small}>{city}</span>}
        {team.maxPlayerYear > LAST_UNSHOWN_YEAR && <span style={small}>{team.maxPlayerYear}</span>}
      </span>
      {showSelection && (
        <ZelkIcon
          icon={selected ? Icons.radioButtonChecked : Icons.radioButtonUnchecked}
          size={20}
          color={options.colorTertiary}
        />
      )}
    </button>
  );
}
