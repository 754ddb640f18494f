import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ZelkCompare, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { ControlOptions, cssColor } from "zelk_controls";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { FittedBoxText } from "../../views/fitted_box_text";
import { pictureClass } from "../../views/picture_class";
import { UserController } from "../profile/user_controller";
import { homeOrAway } from "../match/home_or_away";
import { requestNearOrLastMatch } from "../match/near_and_last_match";
import "./team_image.css";

export interface TeamImageOptions {
  isCircle?: boolean;
  /** A birth year other than 0 asks for the badge with the team's own `maxPlayerYear`. */
  year?: number;
}

/** The app's controller of teams; its selected item is the current team that the team page and cards show. */
export class TeamController extends ZelkDataController<TeamItem> {
  /** The current team's next match not yet over, and its last match over; none until asked. */
  nearMatch: MatchItem | undefined;
  lastMatch: MatchItem | undefined;
  /** Lists only the teams of the birth year of the user's current team (when the user has one). */
  onlySameYear = false;

  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "clubId", "cityId", "stadiumId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const usersTeam = RouteManager.instance.locator.find(UserController).currentItem.currentTeam;
    if (this.onlySameYear && !usersTeam.isEmpty) params.compare.add("maxPlayerYear", usersTeam.maxPlayerYear);
    return params;
  }

  get currentTeam(): TeamItem {
    return (this.selectedItem as TeamItem | undefined) ?? new TeamItem();
  }

  async getNearMatch(): Promise<void> {
    this.nearMatch = await requestNearOrLastMatch(this.teamsMatches(), false);
    this.sendNotify();
  }

  async getLastMatch(): Promise<void> {
    this.lastMatch = await requestNearOrLastMatch(this.teamsMatches(), true);
    this.sendNotify();
  }

  private teamsMatches(): ZelkCompare {
    const owner = new ZelkCompare();
    owner.add("team", homeOrAway(this.currentTeam.id));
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
            <FittedBoxText text={team.name || "--"} lineLength={12} maxLines={5} />
          </div>
        )}
        {look.badge && <YearBadge year={team.maxPlayerYear} />}
      </div>
    );
  }
}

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

function YearBadge({ year }: { year: number }) {
  const options = ControlOptions.instance;
  return (
    <span
      data-testid="team-year-badge"
      style={{
        position: "absolute",
        right: 0,
        bottom: 0,
        padding: "0 3px",
        borderRadius: 4,
        fontSize: 9,
        lineHeight: "12px",
        background: cssColor(options.colorPrimary),
        color: cssColor(options.colorSecondary),
      }}
    >
      {year}
    </span>
  );
}
