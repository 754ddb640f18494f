import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { pickOnRouteUntilTaken } from "zelk_controls";
import { ZelkDataController, type ZelkDataItem, type ZelkItemPageOpenOptions } from "zelk_data";
import defaultClubUrl from "../../assets/football_team.svg";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { refreshRightsOf } from "../../model/additional/rights_of";
import { ClubItem } from "../../model/club_item";
import type { TeamItem } from "../../model/team_item";
import { UserController } from "../profile/user_controller";
import { clubTeamOfYear } from "../team/club_team_of_year";
import { TeamClubController } from "../team/team_club_controller";
import { clubViews } from "./club_views";
import { CLUB_LIST_ROUTE } from "../../routes";

/** How many years before the current one the year pop-up starts at. */
const FIRST_OFFERED_AGE = 11;

/** The app's clubs; its selected item is the club whose page or teams are shown. */
export class ClubController extends ZelkDataController<ClubItem> {
  constructor() {
    super(ClubItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The list shows each club's city.
    this.referenceList = ["photoId", "cityId"];
  }

  /** The club's logo fitted inside the size, or the app's own club picture when it has none. */
  getClubImage(club: ClubItem, height: number, width: number, { isCircle = false } = {}): ReactNode {
    return (
      <img
        src={clubImageAddress(club)}
        alt={club.name}
        width={club.photo.filePath !== "" ? height : width}
        height={height}
        style={{ display: "block", flex: "none", objectFit: "contain", borderRadius: isCircle ? "50%" : undefined }}
      />
    );
  }

  /**
   * Opens a club's page or editor with its teams and the user's rights on it already loading. The page lists
   * every team of the club: a birth year left by an earlier choice of a club's team is dropped.
   */
  override itemPageOpen(item: ZelkDataItem, page: string, options?: ZelkItemPageOpenOptions): void {
    const teams = RouteManager.instance.locator.find(TeamClubController);
    teams.club = item as ClubItem;
    teams.teamYear = undefined;
    this.runDetached(teams.refreshData());
    this.runDetached(refreshRightsOf(item));
    super.itemPageOpen(item, page, { ...options, offPage: false });
  }

  /**
   * A team chosen as a club's team of a birth year: the club list picks the club, then the team of the birth
   * year of the user's current team is taken, or, for a user without one, the team of the year confirmed in
   * the year pop-up; a missing team is made and saved. The list closes once `onTeam` has the team; after a
   * failure or a closed pop-up it stays, still picking.
   */
  clubTeamYearSelector(onTeam: (team: TeamItem) => void): void {
    pickOnRouteUntilTaken(this, CLUB_LIST_ROUTE, undefined, async (item) => {
      const team = await this.teamOfClub(item as ClubItem);
      if (team === undefined) return false;
      onTeam(team);
      return true;
    });
  }

  private async teamOfClub(club: ClubItem): Promise<TeamItem | undefined> {
    const locator = RouteManager.instance.locator;
    const usersTeam = locator.find(UserController).currentItem.currentTeam;
    if (!usersTeam.isEmpty) return clubTeamOfYear(club, usersTeam.maxPlayerYear);
    const teams = locator.find(TeamClubController);
    teams.club = club;
    this.runDetached(teams.refreshData());
    return clubViews.chooseTeamYear(club, new Date().getFullYear() - FIRST_OFFERED_AGE);
  }
}

/** The address of the club's logo, or of the app's own club picture when it has none. */
export function clubImageAddress(club: ClubItem): string {
  const path = club.photo.filePath;
  return path !== "" ? fileStreamAddress(ZelkServerOptions.serverUriDataController, path) : defaultClubUrl;
}
