import type { ReactElement, ReactNode } from "react";
import {
  ZelkComparisonOperator,
  ZelkDataController,
  type ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { PAGE_SIZE } from "../../views/page_strip_pages";
import { listPageStrip, openListPage, stepListPage } from "../data/paged_list";
import { PlayerPhoto } from "../../views/player_photo";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { TypeOfPlayers } from "./type_of_players";
import { DataController } from "../data/data_controller";

/** The app's controller of the main player profiles: the all-players list, a page at a time. */
export class PlayerController extends ZelkDataController<PlayerItem> {
  /** The shown page of the all-players list. */
  currentPage = 0;
  typeOfPlayers = TypeOfPlayers.main;
  /** A new player needs only a shirt number; kept after the edit page closes. */
  newPlayerTShirtNumberOnly = false;
  /** When set, the player edit page hands its entered or chosen player to it instead of saving him. */
  onPlayerSelected: ((player: PlayerItem) => void) | undefined = undefined;
  /**
   * Set as the edit page hands over a new player although his team has players of a like last name: he may
   * be one of them entered again.
   */
  duplicate = false;
  /** The all-players list's scroll area while the list is shown. */
  pageScrollController: HTMLElement | null = null;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(PlayerController, () => (this.selectedItem = new PlayerItem()));
  }

  /** One page of main profiles that have a last name, by last name. */
  override refreshData({
    filter,
    keys,
    typeOfPlayers = TypeOfPlayers.main,
  }: ZelkRefreshOptions & { typeOfPlayers?: TypeOfPlayers } = {}): Promise<void> {
    this.typeOfPlayers = typeOfPlayers;
    const params: ZelkDataRequestParams = filter ?? this.getRequestFilter;
    params.sorting = "lastName+";
    params.count = PAGE_SIZE;
    params.top = this.pageOffset ?? 0;
    params.compare.add("lastName", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("mainPlayerId", "");
    return super.refreshData({ filter: params, keys });
  }

  /** The page strip of the all-players list; nothing while loading or for a single page. */
  pagination(): ReactNode {
    if (this.watchedStatus.isLoading) return null;
    return listPageStrip(this, (page) => this.openPage(page));
  }

  /** Loads the page, then glides the list to its top. */
  openPage(page: number): Promise<void> {
    return openListPage(this, page);
  }

  nextDataPage(): Promise<void> {
    return stepListPage(this, 1);
  }

  prevDataPage(): Promise<void> {
    return stepListPage(this, -1);
  }

  /** A photo file in a square of the given height, or the footballer picture when the file has none. */
  static getPlayerImage(photo: FileItem, height: number, width: number, { isCircle = true } = {}): ReactElement {
    const path = photo.filePath;
    return (
      <PlayerPhoto
        address={path === "" ? "" : fileStreamAddress(ZelkServerOptions.serverUriDataController, path)}
        width={height}
        height={height}
        isCircle={isCircle}
        fallback="footballer"
        pictureWidth={width}
      />
    );
  }
}
