import type { ReactElement } from "react";
import {
  ZelkComparisonOperator,
  ZelkDataController,
  type ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { PlayerPhoto } from "../../views/player_photo";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { TypeOfPlayers } from "./type_of_players";

/** One page of the all-players list. */
const PAGE_SIZE = 10;

/** The app's controller of the main player profiles: the all-players list, a page at a time. */
export class PlayerController extends ZelkDataController<PlayerItem> {
  /** The shown page of the all-players list. */
  currentPage = 0;
  typeOfPlayers = TypeOfPlayers.main;
  /** A new player needs only a shirt number; kept after the edit page closes. */
  newPlayerTShirtNumberOnly = false;
  /** When set, the player edit page hands its entered or chosen player to it instead of saving him. */
  onPlayerSelected: ((player: PlayerItem) => void) | undefined = undefined;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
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
