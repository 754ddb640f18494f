import type { ReactElement } from "react";
import { ZelkCompare, ZelkDataController, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { roundFileImage } from "../../views/round_file_image";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { UserItem } from "../../model/user_item";

/** The signed-in user: the server answers an unfiltered user request with that user alone. */
export class UserController extends ZelkDataController<UserItem> {
  constructor() {
    super(UserItem);
    // The start-up asks once the connection is made.
    this.requestOnInit = false;
    this.selectFirstItem = true;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "photoId",
      "currentPlayerId",
      "currentTeamId",
      "languageId",
      "currentTeamId.clubId",
      "favoritePlayers.playerId.photoId",
      "favoriteTeams.teamId.photoId",
      "favoriteTeams.teamId.clubId",
      "favoriteStadiums.stadiumId.photoId",
      "ruleSetId",
    ];
  }

  /** The user of the id: a loaded one, else asked of the server once; an empty user when there is none. */
  async getUserById(id: string): Promise<UserItem> {
    const loaded = this.items.find((user) => user.id === id);
    if (loaded !== undefined) return loaded;
    const compare = new ZelkCompare();
    compare.add("id", id);
    const found = await new ZelkDataRequest(UserItem).requestItems(new ZelkDataRequestParams({ compare, count: 1 }), {
      loadReference: [],
    });
    return found[0] ?? new UserItem();
  }

  /** The user with only the language, before the user's full references are loaded. */
  async requestUserWithLanguage(): Promise<void> {
    const references = this.referenceList;
    this.referenceList = ["languageId"];
    try {
      await this.requestItems();
    } finally {
      this.referenceList = references;
    }
  }

  /** The user's photo in a circle of the given size, or the no-avatar picture. */
  getUserImage(user: UserItem, size: number): ReactElement {
    return roundFileImage(user.photo, photoAddress, size, size);
  }

  /** Where a user's photo is streamed from; empty without a photo. */
  userImageAddress(user: UserItem): string {
    const path = user.photo.filePath;
    return path === "" ? "" : photoAddress(path);
  }
}

function photoAddress(path: string): string {
  return fileStreamAddress(ZelkServerOptions.serverUriDataController, path);
}
