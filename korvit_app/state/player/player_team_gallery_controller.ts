import { RouteManager, WebImageCache, type ImageCache } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { GalleryItem } from "../../model/gallery_item";
import type { PlayerItem } from "../../model/player_item";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { BannerController } from "../banner/banner_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { poseRequestsOf } from "./banner_pose_requests";

/** The poses asked of one player's gallery. */
export interface PoseRequest {
  player: PlayerItem;
  poses: EPhotoContentType[];
}

/** The photos of the player selected in the roster and the pose photos a banner asks for, their images loaded. */
export class PlayerTeamGalleryController extends ZelkDataController<GalleryItem> {
  /** By player key; the same pose may be asked twice. */
  poseRequests = new Map<string, PoseRequest>();
  imageCache: ImageCache = new WebImageCache();

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const player = RouteManager.instance.locator.find(TeamPlayersController).currentItem;
    // Photos are owned through an untyped reference, which names the owner's type along with its id.
    if (!player.isEmpty) params.compare.add("ownerId", player.storedReference(true));
    params.compare.add("players compare", this.posesCompare());
    return params;
  }

  /**
   * Loads the poses the banner's player elements show, each of its element's player, whatever the roster
   * shows; a banner without player elements loads nothing.
   */
  async loadAllPhotosFromBannerElements(): Promise<void> {
    const elements = RouteManager.instance.locator.find(BannerController).elementList;
    this.poseRequests = poseRequestsOf(elements);
    if (this.poseRequests.size === 0) return;
    const params = super.getRequestFilter;
    params.compare.add("players compare", this.posesCompare());
    await this.refreshData({ filter: params });
  }

  /** Any of the asked poses of its player. A plain id finds an owner stored with its type named or without. */
  private posesCompare(): ZelkCompare {
    const players = new ZelkCompare(ZelkLogicalOperator.or);
    for (const { player: posing, poses } of this.poseRequests.values()) {
      for (const pose of poses) {
        const one = new ZelkCompare(ZelkLogicalOperator.and);
        one.add("ownerId", posing.id);
        one.add("photoContentType", pose);
        players.add("player compare", one);
      }
    }
    return players;
  }

  /** The photos' images are in the cache before the list is shown, one after another. */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    for (const item of items as GalleryItem[]) {
      const path = item.photo.filePath;
      if (path !== "") await this.imageCache.warm(fileStreamAddress(ZelkServerOptions.serverUriDataController, path));
    }
    await super.afterRequestItems(items);
  }
}
