// The app-lifetime controllers whose data banner elements draw. The model cannot name the controllers'
// classes, so it names what the elements read of them; the app shell hands over the registered instances.
import type { Color } from "zelk_controls/material_colors";
import type { ZelkDataController } from "zelk_data";
import type { BannerItem } from "./banner_item";
import type { BannerItemElementTable } from "./banner_item_element_table";
import type { GalleryItem } from "./gallery_item";
import type { MatchItem } from "./match_item";
import type { News } from "./news";
import type { StadiumItem } from "./stadium_item";
import type { TeamItem } from "./team_item";
import type { TournamentResult } from "./tournament_result";
import type { TournamentStanding } from "./tournament_standing";
import type { TournamentTeam } from "./tournament_team";

/** What the elements read of the controller of the banner being shown or edited. */
export interface BannerHost {
  /** The open banner. */
  readonly currentItem: BannerItem;
  /** Every element of the open banner, of all pages, groups and their children included. */
  readonly elementList: readonly BannerItemElementTable[];
  /** The bound match's team colours; fully transparent until they are taken from the teams' logos. */
  readonly homeColor: Color;
  readonly awayColor: Color;
}

/** The server paths of the pictures of the current news's poster theme; empty until a theme is applied. */
export interface NewsThemePaths {
  readonly backgroundImagePath: string;
  readonly headerImagePath: string;
  readonly footerImagePath: string;
  readonly logoImagePath: string;
}

export interface BannerElementControllers {
  readonly bannerController: BannerHost;
  readonly newsController: ZelkDataController<News> & NewsThemePaths;
  readonly teamSelectedController: ZelkDataController<TeamItem>;
  /** Also the participants of every loaded row, group after group. */
  readonly tournamentStandingController: ZelkDataController<TournamentStanding> & {
    readonly tournamentTeams: readonly TournamentTeam[];
  };
  readonly tournamentResultController: ZelkDataController<TournamentResult>;
  readonly tournamentTeamController: ZelkDataController<TournamentTeam>;
  readonly stadiumController: ZelkDataController<StadiumItem>;
  readonly matchController: ZelkDataController<MatchItem>;
  readonly playerTeamGalleryController: ZelkDataController<GalleryItem>;
  readonly tournamentMatchController: ZelkDataController<MatchItem>;
}
