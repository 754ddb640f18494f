import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, writeAttribute, writeBoxText, writeClass } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { LOGO_NAME_LINE_LENGTH, TeamController, teamImageLook, teamLogoName } from "../../state/team/team_controller";
import { fittedBoxShown } from "../../views/fitted_box_text";

const LOGO_SIZE = 60;

/** One row of a team: its logo, its name (or the text given) over its city, and its birth year. */
export function TeamSmallCard({ team, name }: { team: TeamItem; name?: string }) {
  const options = ControlOptions.instance;
  const tertiary = options.colorTertiary;
  return (
    <div
      data-testid="team-small-card"
      style={{
        display: "flex",
        alignItems: "flex-start",
        minWidth: 0,
        padding: 10,
        borderRadius: 10,
        background: cssColor(options.colorSecondary),
      }}
    >
      <div
        className="team-small-card-logo"
        style={{ width: LOGO_SIZE, height: LOGO_SIZE, flex: "none", marginRight: 10 }}
      >
        {RouteManager.instance.locator.find(TeamController).getTeamImage(team, LOGO_SIZE, LOGO_SIZE)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignSelf: "center" }}>
        <span
          className="team-small-card-name"
          style={{ fontSize: 16, color: cssColor(tones(options.colorBase).c100), overflowWrap: "anywhere" }}
        >
          {name ?? team.name}
        </span>
        {!isEmptyId(team.cityId) && (
          <span
            className="team-small-card-city"
            style={{ marginTop: 4, fontSize: 10, color: cssColor(tones(tertiary).c70), overflowWrap: "anywhere" }}
          >
            {team.city.name}
          </span>
        )}
      </div>
      {team.maxPlayerYear > 0 && (
        <span
          className="team-small-card-year"
          style={{ marginTop: 4, flex: "none", fontSize: 12, color: cssColor(tertiary) }}
        >
          {team.maxPlayerYear}
        </span>
      )}
    </div>
  );
}

/**
 * What writing cannot change of a team's card: its logo's boxes (a photo alone, or the name in a box), and
 * whether it has a city line and a birth year.
 */
export function teamSmallCardShape(team: TeamItem): string {
  const logo = teamImageLook(team).alone === undefined ? "name" : "photo";
  return [logo, !isEmptyId(team.cityId), team.maxPlayerYear > 0].join("|");
}

/** Writes a team into a card drawn for another team of the same shape; what is already right is left alone. */
export function writeTeamSmallCard(card: Element, team: TeamItem, name?: string): void {
  const box = (className: string) => card.querySelector(`.${className}`);
  const alone = teamImageLook(team).alone;
  const logo = box("team-small-card-logo")!.firstElementChild!;
  if (alone !== undefined) {
    writeClass(logo, alone);
    writeAttribute(logo, "aria-label", team.name);
  } else {
    writeBoxText(
      logo.querySelector(".zelk-fit-text > span")!,
      fittedBoxShown(teamLogoName(team), LOGO_NAME_LINE_LENGTH),
    );
  }
  writeBoxText(box("team-small-card-name")!, name ?? team.name);
  const city = box("team-small-card-city");
  if (city !== null) writeBoxText(city, team.city.name);
  const year = box("team-small-card-year");
  if (year !== null) writeBoxText(year, String(team.maxPlayerYear));
}
