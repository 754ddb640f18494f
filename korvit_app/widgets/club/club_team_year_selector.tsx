import { useState } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  numberChoices,
  openZelkDialog,
  tones,
  WheelColumn,
  withOpacity,
  ZelkPopUp,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import type { TeamItem } from "../../model/team_item";
import { clubTeamOfYear } from "../../state/team/club_team_of_year";
import { MyCustomScrollBehavior } from "../custom_scroll";
import { TeamClubController } from "../../state/team/team_club_controller";

/** The wheel's row height. */
const YEAR_ROW_HEIGHT = 30;
const WHITE = 0xffffffff;

/** The birth years the wheel offers: from 21 to 5 years before the current one. */
export function teamYearChoices(now: Date): [number, string][] {
  const year = now.getFullYear();
  return numberChoices(year - 21, year - 5);
}

/** The "Select year" pop-up over a club's teams: a wheel of birth years, starting on the year given. */
export function ClubTeamYearSelector({ year, onConfirm }: { year: number; onConfirm: (year: number) => void }) {
  const teams = RouteManager.instance.locator.find(TeamClubController);
  const [selectedYear, setSelectedYear] = useState(year);
  const [choices] = useState(() => teamYearChoices(new Date()));
  const title = localText("Выберите год", "Select year");
  return (
    <ZelkPopUp
      width={300}
      title={title}
      editPageController={teams}
      onConfirm={() => onConfirm(selectedYear)}
      contentTop={
        <div data-testid="club-team-year-selector" style={{ height: 300, padding: "0 10px", display: "flex" }}>
          {teams.obx(() => (
            <WheelColumn
              label={title}
              value={selectedYear}
              choices={choices}
              onChange={setSelectedYear}
              rowHeight={YEAR_ROW_HEIGHT}
              textColor={WHITE}
              bandColor={withOpacity(tones(ControlOptions.instance.colorPrimary).b30, 0.5)}
              dragDevices={MyCustomScrollBehavior.dragDevices}
            />
          ))}
        </div>
      }
    />
  );
}

/**
 * Asks for a birth year of the club's teams, whose list starts loading; settles with the club's team of the
 * year confirmed (found, or made and saved), or with none when the pop-up was closed or a step failed.
 */
export async function chooseTeamYear(club: ClubItem, year: number): Promise<TeamItem | undefined> {
  const teams = RouteManager.instance.locator.find(TeamClubController);
  teams.club = club;
  teams.runDetached(teams.refreshData());
  let confirmed: number | undefined;
  await openZelkDialog(<ClubTeamYearSelector year={year} onConfirm={(chosen) => (confirmed = chosen)} />);
  return confirmed === undefined ? undefined : clubTeamOfYear(club, confirmed);
}
