import type { ReactElement } from "react";
import { endOfDay } from "date-fns";
import { RouteManager } from "platform";
import { ZelkDate } from "zelk_controls";
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkControllerStatus,
  ZelkDataController,
  ZelkLogicalOperator,
  ZelkSorting,
  ZelkSortingDirection,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemPageOpenOptions,
} from "zelk_data";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { FilterItem } from "../../model/filter_item";
import { PlayerItem } from "../../model/player_item";
import { SeasonItem } from "../../model/season_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { PlayerPhoto } from "../../views/player_photo";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { SocialProfileOrganizerController } from "../company/social_profile_organizer_controller";
import { EPlayerListFilterType } from "../player/e_player_list_filter_type";
import { PlayerTeamController } from "../player/player_team_controller";
import type { PlayerTeamGalleryController } from "../player/player_team_gallery_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { modelServices } from "../../model/model_services";
import { PlayerSeriesController } from "../statistics/player_series_controller";
import type { PlayersWithScorePlayerCardController } from "../statistics/players_with_score_player_card_controller";
import { EPlayerListSorting } from "./e_player_list_sorting";
import type { PlayerStatController } from "./player_stat_controller";
import { TeamController } from "./team_controller";
import { PLAYER_PROFILE_ROUTE } from "../../routes";

const SORTING_FIELDS: Record<EPlayerListSorting, readonly string[]> = {
  [EPlayerListSorting.tShirtNumber]: ["tShirtNumber"],
  [EPlayerListSorting.lastName]: ["lastName", "firstName"],
  [EPlayerListSorting.position]: ["position"],
};

/** What a player's page loads with him: his teams' logos, his main profile and his present team's logo. */
const PLAYER_PAGE_REFERENCES = [
  ...["userId", "mainTeamId", "photoId", "mainPlayerId", "teamId", "originalId", "birthCertificateId"],
  ...["teamId.photoId", "mainPlayerId", "mainTeamId.photoId"],
];

function sortingOf(kind: EPlayerListSorting): ZelkSorting {
  const sorting = new ZelkSorting();
  for (const field of SORTING_FIELDS[kind]) sorting.add(field, ZelkSortingDirection.ascending);
  return sorting;
}

/** The roster of the current team; with an additional team, that team's players come along in the same list. */
export class TeamPlayersController extends ZelkDataController<PlayerItem> {
  /** Another team whose players the next request takes along. */
  additionalTeam = new TeamItem();
  /** Holds a new pose photo's file while it is picked; never posted itself. */
  player = new PlayerItem();
  /** The roster lists those in the team now, or those who have left it. */
  filterType = EPlayerListFilterType.current;
  /** Both read the roster's selected player, so the start-up hands them over instead of an import. */
  playerStats: PlayerStatController | undefined = undefined;
  playerGallery: PlayerTeamGalleryController | undefined = undefined;
  /** It ranks the roster, so the start-up hands it over as well. */
  scoreCard: PlayersWithScorePlayerCardController | undefined = undefined;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "teamId.photoId"];
    this.sorting = sortingOf(EPlayerListSorting.lastName);
  }

  /** The order of the next request; the team controller keeps it for the lists that show it. */
  setPlayerSorting(kind: EPlayerListSorting): void {
    RouteManager.instance.locator.find(TeamController).playerSorting = kind;
    this.sorting = sortingOf(kind);
  }

  /** The team whose roster this lists: the current team. */
  protected get rosterTeam(): TeamItem {
    return RouteManager.instance.locator.find(TeamController).currentTeam;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const teams = new ZelkCompare(ZelkLogicalOperator.and);
    teams.add("teamId", this.rosterTeam.id);
    if (!this.additionalTeam.isEmpty) {
      teams.logicalOperator = ZelkLogicalOperator.or;
      teams.add("teamId", this.additionalTeam.id);
      this.additionalTeam = new TeamItem();
    }
    params.compare.add("teams", teams);
    // A profile is current until the day he leaves is over; one saved without a leaving date (a new team
    // profile, an imported player) has not left.
    const current = this.filterType === EPlayerListFilterType.current;
    const left = new ZelkCompare(current ? ZelkLogicalOperator.or : ZelkLogicalOperator.and);
    left.add("dateLeft", endOfDay(new Date()), {
      comparisonOperator: current ? ZelkComparisonOperator.Greater : ZelkComparisonOperator.LessOrEqual,
    });
    left.add("dateLeft", ZelkDate.firstSet(), {
      comparisonOperator: current ? ZelkComparisonOperator.Less : ZelkComparisonOperator.GreaterOrEqual,
    });
    params.compare.add("dateLeft", left);
    return params;
  }

  /**
   * Opens a player's page with him selected in the app's roster, his statistics without season or tournament
   * limits, and his own tournaments.
   */
  override itemPageOpen(player: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    const locator = RouteManager.instance.locator;
    locator.find(TeamPlayersController).selectedItem = player;
    const stats = this.wired.playerStats;
    stats.byPlayer = true;
    stats.season = new SeasonItem();
    stats.tournament = new Tournament();
    const objectives = locator.find(ObjectiveController);
    objectives.limitToStatisticsPeriod = true;
    objectives.runDetached(objectives.refreshData());
    locator.find(PlayerTournamentController).showPlayer(player as PlayerItem);
    super.itemPageOpen(player, page, {
      needRefreshSelectedItem: options.needRefreshSelectedItem ?? false,
      referenceList: PLAYER_PAGE_REFERENCES,
    });
  }

  /** Selects the player and the team he plays for, then reloads him. */
  override setAndRefreshSelectedItem(player: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    const locator = RouteManager.instance.locator;
    locator.find(TeamPlayersController).selectedItem = player;
    const teams = locator.find(TeamController);
    // A main profile has no team of its own: his figures and rating are those of his present team.
    teams.selectedItem = (player as PlayerItem).presentTeam;
    teams.controllerStatus = ZelkControllerStatus.success;
    return super.setAndRefreshSelectedItem(player, referenceList);
  }

  /** The reloaded player's statistics, series, gallery and rights. */
  override async afterRefreshItem(player: ZelkDataItem): Promise<void> {
    const locator = RouteManager.instance.locator;
    this.selectedItem = player;
    const current = locator.find(TeamPlayersController).currentItem;
    this.runDetached(this.loadStat(current));
    const series = locator.find(PlayerSeriesController);
    series.currentPlayer = current;
    this.runDetached(series.refreshData());
    const organizerLinks = locator.find(SocialProfileOrganizerController);
    organizerLinks.runDetached(organizerLinks.refreshData());
    const gallery = this.wired.playerGallery;
    gallery.runDetached(gallery.refreshData());
    await modelServices.rights().getRightsAsync(player);
    await super.afterRefreshItem(player);
  }

  /** The statistics that the player's card shows: his rows, the roster, and his rating place. */
  async loadStat(player: PlayerItem): Promise<void> {
    const locator = RouteManager.instance.locator;
    await this.wired.playerStats.requestItems();
    await locator.find(TeamPlayersController).requestItems();
    const card = this.wired.scoreCard;
    card.currentPlayer = player;
    await card.refreshStat();
  }

  /** The app's roster, which holds the wired controllers. */
  private get wired(): {
    playerStats: PlayerStatController;
    playerGallery: PlayerTeamGalleryController;
    scoreCard: PlayersWithScorePlayerCardController;
  } {
    const { playerStats, playerGallery, scoreCard } = RouteManager.instance.locator.find(TeamPlayersController);
    if (playerStats === undefined || playerGallery === undefined || scoreCard === undefined) {
      throw new Error("TeamPlayersController: the player statistics, gallery and score card are not wired");
    }
    return { playerStats, playerGallery, scoreCard };
  }

  /** The player's photo, else his team's logo, else the person glyph; a tap opens his profile. */
  getPlayerImage(player: PlayerItem, height: number, width: number, { isCircle = true } = {}): ReactElement {
    const path = player.photo.filePath || player.team.photo.filePath;
    return (
      <PlayerPhoto
        address={path === "" ? "" : fileStreamAddress(ZelkServerOptions.serverUriDataController, path)}
        width={width}
        height={height}
        isCircle={isCircle}
        fallback="person"
        label={player.toString()}
        onTap={RouteManager.instance.hasRoute(PLAYER_PROFILE_ROUTE) ? () => this.onPhotoTap(player) : undefined}
      />
    );
  }

  /** Opens the player's profile with the current team as the only team of its team filter. */
  onPhotoTap(player: PlayerItem): void {
    const locator = RouteManager.instance.locator;
    locator.find(TeamPlayersController).openProfile(player, locator.find(TeamController).currentTeam);
  }

  /**
   * Opens the player's profile with `team` as the only team of its team filter, or as his main profile
   * without one: the filter an earlier profile left must not narrow this one.
   */
  openProfile(player: PlayerItem, team = new TeamItem()): void {
    const filter = new FilterItem();
    if (!team.isEmpty) filter.teamFilter.addRow(team);
    RouteManager.instance.locator.find(PlayerTeamController).filter = filter;
    this.itemPageOpen(player, PLAYER_PROFILE_ROUTE, { needRefreshSelectedItem: true });
  }
}
