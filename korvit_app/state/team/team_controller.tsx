import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, zelkFutureProgressAndException } from "zelk_controls";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkDataRequest,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemPageOpenOptions,
} from "zelk_data";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { FittedBoxText } from "../../views/fitted_box_text";
import { pictureClass } from "../../views/picture_class";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { MatchTeamController } from "../match/match_team_controller";
import { loadNearOrLastMatch } from "../match/near_and_last_match";
import { EPlayerListSorting } from "./e_player_list_sorting";
import { EStatPage } from "./e_stat_page";
import { teamOpeningHooks } from "./team_opening_hooks";
import { TeamSeriesController } from "./team_series_controller";
import { TeamStatController } from "./team_stat_controller";
import { TeamTournamentResultController } from "./team_tournament_result_controller";
import "./team_image.css";

export interface TeamImageOptions {
  isCircle?: boolean;
  /** A birth year other than 0 asks for the badge with the team's own `maxPlayerYear`. */
  year?: number;
}

/** What a team's page shows beside the team itself: its roster, club, coaches and their pictures. */
const teamPageReferences = () => [...ZelkDataRequest.addAllReferences(TeamItem), ...TEAM_PAGE_REFERENCES];
const TEAM_PAGE_REFERENCES = [
  "coachesTable",
  "coachesTable.coachId",
  "coachesTable.coachJobId",
  "coachesTable.coachId.photoId",
  "clubId.photoId",
];

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** The app's controller of teams; its selected item is the current team that the team page and cards show. */
export class TeamController extends ZelkDataController<TeamItem> {
  /** Which view the team statistics tab draws. */
  statPage = EStatPage.mainStat;
  /** Written by the team editor: no other team of the club has the same birth year. */
  uniqueYear = false;
  /** Lists only the teams of the birth year of the user's current team (when the user has one). */
  onlySameYear = false;
  /** The roster order that the team page cycles and the roster applies. */
  playerSorting = EPlayerListSorting.lastName;
  /** The current team's next match not yet over, and its last match over; empty until loaded. */
  nearMatch = new MatchItem();
  lastMatch = new MatchItem();

  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "cityId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.sorting = "maxPlayerYear-";
    const year = this.sameYear;
    if (this.onlySameYear && year !== undefined) params.compare.add("maxPlayerYear", year);
    // An empty group: sent with the other conditions, and alone it sends no "Compare" at all.
    params.compare.add("compare", new ZelkCompare(ZelkLogicalOperator.or));
    const tournaments = FilterController.instance.filterItem.tournamentFilter.rows;
    if (tournaments.length > 0) {
      const inTournaments = new ZelkCompare(ZelkLogicalOperator.or);
      for (const tournament of tournaments) inTournaments.add("tournamentId", tournament.id);
      params.compare.add("tournament_cmp", inTournaments);
    }
    return params;
  }

  /** The birth year of the user's current team, which the same-year lists keep; none without a current team. */
  get sameYear(): number | undefined {
    const usersTeam = find(UserController).currentItem.currentTeam;
    return usersTeam.isEmpty ? undefined : usersTeam.maxPlayerYear;
  }

  get currentTeam(): TeamItem {
    return this.currentItem;
  }

  /** Makes the team current, starts the loads its page shows, and opens the page. */
  override itemPageOpen(item: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    this.runDetached(this.openTeamPage(item as TeamItem, page, options));
  }

  /**
   * `itemPageOpen`, ending when the page is pushed. The rights are reloaded first: a failed reload leaves the
   * open page's team and its loads as they were, and opens nothing.
   */
  async openTeamPage(
    team: TeamItem,
    page: string,
    { needRefreshSelectedItem = false, referenceList = [] }: ZelkItemPageOpenOptions = {},
  ): Promise<void> {
    await this.showTeam(team);
    super.itemPageOpen(team, page, {
      needRefreshSelectedItem,
      referenceList: [...referenceList, ...teamPageReferences()],
      offPage: false,
    });
  }

  /** A page opened by a link names its team by id alone: that team is loaded and made current as opening does. */
  async showNamedTeam(team: TeamItem): Promise<void> {
    await this.showTeam(team);
    await this.loadShownTeam(team);
  }

  /** Selects the team and reloads it with what its page shows: its roster, club, coaches and pictures. */
  async loadShownTeam(team: TeamItem): Promise<void> {
    await this.setAndRefreshSelectedItem(team, teamPageReferences());
  }

  private async showTeam(team: TeamItem): Promise<void> {
    await zelkFutureProgressAndException(() => team.refreshRights());
    this.selectedItem = team;
    const series = find(TeamSeriesController);
    series.team = team;
    teamOpeningHooks.refreshRoster();
    const matches = find(MatchTeamController);
    matches.teamId = team.id;
    this.statPage = EStatPage.mainStat;
    const stats = find(TeamStatController);
    stats.tournament = new Tournament();
    this.runDetached(matches.refreshData());
    find(StadiumController).selectedItem = new StadiumItem();
    stats.matchFilter = EPlayerMatchFilter.last12Months;
    this.runDetached(this.getNearMatch());
    this.runDetached(this.getLastMatch());
    stats.personal = false;
    const results = find(TeamTournamentResultController);
    results.team = team;
    this.runDetached(results.refreshData());
    stats.team = team;
    this.runDetached(stats.refreshData());
    this.runDetached(series.refreshData());
  }

  getNearMatch(): Promise<MatchItem> {
    return loadNearOrLastMatch(
      this,
      () => this.teamsMatches(),
      false,
      (match) => (this.nearMatch = match),
    );
  }

  getLastMatch(): Promise<MatchItem> {
    return loadNearOrLastMatch(
      this,
      () => this.teamsMatches(),
      true,
      (match) => (this.lastMatch = match),
    );
  }

  private teamsMatches(): ZelkCompare {
    const id = this.currentTeam.id;
    const sides = new ZelkCompare(ZelkLogicalOperator.or);
    sides.add("teamAwayId", id);
    sides.add("teamHomeId", id);
    const owner = new ZelkCompare();
    owner.add("OR", sides);
    return owner;
  }

  /** The team's logo at the given size, or its name on white when it has no picture. */
  getTeamImage(team: TeamItem, width: number, height: number, options: TeamImageOptions = {}): ReactNode {
    const look = teamImageLook(team, options);
    // A picture without a badge needs no box around it: lists show many logos, and every element is work.
    if (look.alone !== undefined) {
      return (
        <div
          role="img"
          aria-label={team.name}
          data-testid="team-image"
          style={{ width, height }}
          className={look.alone}
        />
      );
    }
    return (
      // Positioned only for its badge: a positioned box is a layer of its own to paint, and lists show many logos.
      <div
        data-testid="team-image"
        className={look.badge ? "team-image team-image-badged" : "team-image"}
        style={{ width, height }}
      >
        {look.picture !== undefined ? (
          <div role="img" aria-label={team.name} className={look.picture} />
        ) : (
          <div className={look.name} style={{ width, height }}>
            <FittedBoxText text={teamLogoName(team)} lineLength={LOGO_NAME_LINE_LENGTH} maxLines={5} />
          </div>
        )}
        {look.badge && <YearBadge year={team.maxPlayerYear} bottom={yearBadgeBottom(height)} />}
      </div>
    );
  }
}

/** How long a line of the name drawn in place of a logo is. */
export const LOGO_NAME_LINE_LENGTH = 12;

/** The name a logo without a photo shows. */
export const teamLogoName = (team: TeamItem): string => team.name || "--";

/** The classes a team's logo is drawn with. */
export interface TeamImageLook {
  /** A photo without a badge is the picture alone, one element of these classes; otherwise undefined. */
  alone: string | undefined;
  /** The picture's classes inside the logo's box; undefined without a photo. */
  picture: string | undefined;
  /** The classes of the team's name drawn in place of a photo. */
  name: string;
  badge: boolean;
}

/** How `getTeamImage` draws the team's logo, for views that write a logo's element themselves. */
export function teamImageLook(team: TeamItem, { isCircle = false, year }: TeamImageOptions = {}): TeamImageLook {
  const path = team.photo.filePath;
  const round = isCircle ? " team-image-round" : "";
  const badge = year !== undefined && year !== 0 && team.maxPlayerYear !== 0;
  const picture = path === "" ? undefined : `team-image-picture ${pictureClass(address(path))}${round}`;
  return {
    alone: picture !== undefined && !badge ? `team-image ${picture}` : undefined,
    picture,
    name: `team-image-name${round}`,
    badge,
  };
}

const address = (path: string) => fileStreamAddress(ZelkServerOptions.serverUriDataController, path);

/** Tall logos keep the badge off their bottom edge. */
export const yearBadgeBottom = (height: number): number => (height >= 64 ? 5 : 0);

function YearBadge({ year, bottom }: { year: number; bottom: number }) {
  const options = ControlOptions.instance;
  return (
    <span
      data-testid="team-year-badge"
      style={{
        position: "absolute",
        right: 0,
        bottom,
        maxWidth: "100%",
        boxSizing: "border-box",
        padding: "1px 2px",
        borderRadius: 3,
        fontSize: 9,
        fontWeight: 600,
        lineHeight: 1.1,
        whiteSpace: "nowrap",
        overflow: "hidden",
        background: cssColor(tones(options.colorTertiary).c70),
        color: "#000000",
      }}
    >
      {year}
    </span>
  );
}
