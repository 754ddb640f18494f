import type { ReactElement } from "react";
import { localText, ZelkControllerStatus, ZelkDataController } from "zelk_data";
import { FriendItem } from "../../model/friend_item";
import type { FileItem } from "../../model/file_item";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { PlayerPhoto } from "../../views/player_photo";
import { ZelkServerOptions } from "../data/zelk_server_options";

/** The user's friends, each with the friend's user and photo. */
export class FriendController extends ZelkDataController<FriendItem> {
  constructor() {
    super(FriendItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["friendId", "friendId.photoId"];
  }

  /** A friend's photo in a circle, or the footballer picture; a tap on it is its own. */
  getFriendImage(photo: FileItem, width: number, height: number): ReactElement {
    return (
      <PlayerPhoto
        address={this.friendImageAddress(photo)}
        width={width}
        height={height}
        isCircle
        fallback="footballer"
        onTap={() => this.onPhotoTap()}
        label={localText("Фото", "Photo")}
      />
    );
  }

  /** Where a friend's photo is streamed from; empty without a photo. */
  friendImageAddress(photo: FileItem): string {
    const path = photo.filePath;
    return path === "" ? "" : fileStreamAddress(ZelkServerOptions.serverUriDataController, path);
  }

  /** The photo's tap: what watches the friends draws again. */
  private onPhotoTap(): void {
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
