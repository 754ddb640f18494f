import type { ClubItem } from "../../model/club_item";
import type { TeamItem } from "../../model/team_item";

/** What the club state shows of its own: the state layer draws nothing, the start-up hands in the widgets. */
export interface ClubViews {
  /**
   * The "Select year" pop-up for the club's teams, starting on the year; settles with the team of the year
   * confirmed (found or made), or with none when the pop-up was closed or finding the team failed.
   */
  chooseTeamYear(club: ClubItem, year: number): Promise<TeamItem | undefined>;
}

export const clubViews: ClubViews = {
  chooseTeamYear: () => {
    throw new Error("clubViews.chooseTeamYear is not wired: the app's start-up sets it");
  },
};

/** Hands in the widgets; the start-up calls it, tests of the club choice too. */
export function setClubViews(views: ClubViews): void {
  Object.assign(clubViews, views);
}
