/*
 * Draws one career period as a row, with the dates and duration worded by careerPeriodLine. The
 * same content and style go into a button when a tap handler is given and into a plain block
 * otherwise.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { careerPeriodLine } from "../../state/player/career_period";
import { TeamController } from "../../state/team/team_controller";

/** One team period: the team's logo and name, and when and how long the player was in it. */
export function CareerCard({ player, onTap }: { player: PlayerItem; onTap?: () => void }) {
  const options = ControlOptions.instance;
  const teams = RouteManager.instance.locator.find(TeamController);
  const content = (
    <>
      {teams.getTeamImage(player.team, 48, 48)}
      <span style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, textAlign: "left" }}>
        <span style={{ fontSize: 14, overflowWrap: "anywhere" }}>{player.team.name}</span>
        <span style={{ fontSize: 12, overflowWrap: "anywhere" }}>{careerPeriodLine(player)}</span>
      </span>
    </>
  );
  // Shared by both variants: the full width, missing border and inherited font override a button's
  // browser defaults, so the two look alike.
  const style = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    boxSizing: "border-box",
    padding: 12,
    marginBottom: 10,
    border: "none",
    borderRadius: 12,
    background: cssColor(options.colorSecondary),
    color: cssColor(options.colorText),
    font: "inherit",
  } as const;
  // Without a handler there is no button, so the keyboard does not stop on a card that does
  // nothing.
  if (onTap === undefined) {
    return (
      <div data-testid="career-card" style={style}>
        {content}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form around the card.
  return (
    <button type="button" data-testid="career-card" onClick={onTap} style={style}>
      {content}
    </button>
  );
}
