/*
 * Draws one chooser row for either a team or a stadium, with the other argument passed as a blank
 * item so that its half is left out. The two checks are independent: two filled items would both
 * be drawn, and two blank ones leave only the frame and, when selected, the check mark. Pictures
 * come from the controllers found through the current route manager's locator.
 */
import { RouteManager } from "platform";
import { ControlOptions, textStyleCss } from "zelk_controls";
import { EClubType } from "../../model/enums/e_club_type";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { FilterCheckMark, FilterRowFrame, mainLineStyle, referentName } from "./filter_row_frame";

export interface FilterWidgetProps {
  /** A blank team for a stadium row. */
  team: TeamItem;
  /** A blank stadium for a team row. */
  stadium: StadiumItem;
  isSelected: boolean;
}

/** A team or a stadium row with its picture; a junior team shows its birth year at the end. */
export function FilterWidget({ team, stadium, isSelected }: FilterWidgetProps) {
  const tertiary = ControlOptions.instance.colorTertiary;
  const locator = RouteManager.instance.locator;
  const city = referentName(team, "cityId");
  // The blank check comes first, so a stadium row never asks its blank team for a club. A year of
  // 0 counts as no year. A junior club's team with 2010 shows "2010" at the end, while the same
  // team under another club type shows nothing there, though its picture is still given the year.
  const showYear =
    !team.isEmpty &&
    team.maxPlayerYear !== 0 &&
    team.getReferent("clubId").getFieldValue("clubType", true) === EClubType.junior.value;
  return (
    <FilterRowFrame>
      <div style={{ display: "flex", alignItems: "center", gap: 15, flex: 1, minWidth: 0 }}>
        {!team.isEmpty && (
          <>
            {locator.find(TeamController).getTeamImage(team, 48, 48, { year: team.maxPlayerYear })}
            <div style={{ minWidth: 0 }}>
              <div style={mainLineStyle(false)}>{team.name}</div>
              {city !== "" && <div style={textStyleCss({ fontSize: 12, color: tertiary })}>{city}</div>}
            </div>
          </>
        )}
        {!stadium.isEmpty && (
          <>
            {locator.find(StadiumController).getStadiumImage(stadium, 48, 48)}
            <div style={{ minWidth: 0, ...mainLineStyle(false) }}>{stadium.name}</div>
          </>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 10, flexShrink: 0 }}>
        {showYear && <span style={textStyleCss({ fontSize: 14, color: tertiary })}>{team.maxPlayerYear}</span>}
        {isSelected && <FilterCheckMark />}
      </div>
    </FilterRowFrame>
  );
}
