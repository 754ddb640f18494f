import type { ReactElement } from "react";
import {
  ZelkComparisonOperator,
  ZelkDataController,
  type ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { PageStrip } from "../../views/page_strip";
import { PlayerPhoto } from "../../views/player_photo";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { PLAYER_PAGE_SIZE, steppedPage, stripPages } from "./player_pages";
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
    params.count = PLAYER_PAGE_SIZE;
    params.top = this.pageOffset ?? 0;
    params.compare.add("lastName", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("mainPlayerId", "");
    return super.refreshData({ filter: params, keys });
  }

  /** The page strip of the all-players list; nothing while loading or for a single page. */
  pagination(): ReactElement | null {
    const pages = stripPages(this.totalCount, this.currentPage);
    if (this.watchedStatus.isLoading || pages.length === 0) return null;
    return (
      <PageStrip
        pages={pages}
        currentPage={this.currentPage}
        onPage={(page) => this.runDetached(this.openPage(page))}
        onPrev={() => this.runDetached(this.prevDataPage())}
        onNext={() => this.runDetached(this.nextDataPage())}
      />
    );
  }

  /** Loads the page, then glides the list to its top. */
  async openPage(page: number): Promise<void> {
    this.currentPage = page;
    this.pageOffset = page * PLAYER_PAGE_SIZE;
    await this.refreshData();
    this.pageScrollController?.scrollTo({ top: 0, behavior: "smooth" });
  }

  nextDataPage(): Promise<void> {
    return this.stepPage(1);
  }

  prevDataPage(): Promise<void> {
    return this.stepPage(-1);
  }

  /** One page on, stopping at the first and at the last page that holds a player. */
  private async stepPage(step: 1 | -1): Promise<void> {
    const page = steppedPage(this.totalCount, this.currentPage, step);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.pageOffset = page * PLAYER_PAGE_SIZE;
    this.pageScrollController?.scrollTo({ top: 0 });
    await this.refreshData();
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
