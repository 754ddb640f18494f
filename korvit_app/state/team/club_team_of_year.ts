import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isZelkFailure } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import type { TeamItem } from "../../model/team_item";
import { prototypeTeam } from "./birth_year_teams";
import { TeamClubController } from "./team_club_controller";

/**
 * The club's team of the birth year: the first one the server has, else a new one named and pictured like the
 * club, saved before it is handed back. Each step runs under the progress runner; after a failure, which it
 * has shown, there is none.
 */
export async function clubTeamOfYear(club: ClubItem, year: number): Promise<TeamItem | undefined> {
  const teams = RouteManager.instance.locator.find(TeamClubController);
  teams.club = club;
  teams.teamYear = year;
  try {
    await zelkFutureProgressAndException(() => teams.refreshData());
    const found = teams.items.at(0);
    if (found !== undefined) return found;
    const created = prototypeTeam(club, year);
    await zelkFutureProgressAndException(() => created.post());
    return created;
  } catch (failure) {
    if (isZelkFailure(failure)) return undefined;
    throw failure;
  }
}
