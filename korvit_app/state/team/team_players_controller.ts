import { createElement, type ReactElement } from "react";
import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  ZelkSorting,
  ZelkSortingDirection,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { PlayerItem } from "../../model/player_item";
import noAvatarUrl from "../../assets/noavatar.svg";
import { ZelkServerOptions } from "../data/zelk_server_options";
import type { TeamItem } from "../../model/team_item";
import { EPlayerListSorting } from "./e_player_list_sorting";
import { TeamController } from "./team_controller";

const SORTING_FIELDS: Record<EPlayerListSorting, readonly string[]> = {
  [EPlayerListSorting.tShirtNumber]: ["tShirtNumber"],
  [EPlayerListSorting.lastName]: ["lastName", "firstName"],
  [EPlayerListSorting.position]: ["position"],
};

/** The roster of the current team; with an extra team, that team's players come along in the same list. */
export class TeamPlayersController extends ZelkDataController<PlayerItem> {
  /** Another team whose players the next request takes along. */
  extraTeam: TeamItem | undefined;
  /** The order of the roster lists, which the lineup sheet shares. */
  playerSorting = EPlayerListSorting.tShirtNumber;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
    this.setPlayerSorting(EPlayerListSorting.tShirtNumber);
  }

  /** The order of the next request. */
  setPlayerSorting(kind: EPlayerListSorting): void {
    this.playerSorting = kind;
    this.sorting = new ZelkSorting();
    for (const field of SORTING_FIELDS[kind]) this.sorting.add(field, ZelkSortingDirection.ascending);
  }

  /** The team whose roster this lists: the current team. */
  protected get rosterTeam(): TeamItem {
    return RouteManager.instance.locator.find(TeamController).currentTeam;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const teams = new ZelkCompare(ZelkLogicalOperator.or);
    teams.add("teamId", this.rosterTeam.id);
    if (this.extraTeam !== undefined) teams.add("teamId", this.extraTeam.id);
    params.compare.add("teams", teams);
    return params;
  }

  /** The player's photo, else his team's logo, else the no-avatar picture; circular unless asked otherwise. */
  getPlayerImage(player: PlayerItem, width: number, height: number, { isCircle = true } = {}): ReactElement {
    const path = player.photo.filePath || player.team.photo.filePath;
    return createElement("img", {
      src: path === "" ? noAvatarUrl : fileStreamAddress(ZelkServerOptions.serverUriDataController, path),
      alt: "",
      width,
      height,
      style: {
        display: "block",
        borderRadius: isCircle ? "50%" : undefined,
        objectFit: "cover",
        objectPosition: "top",
      },
    });
  }

  /** The extra team is for one list only; a failed request keeps it for the retry. */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    this.extraTeam = undefined;
    await super.afterRequestItems(items);
  }
}
