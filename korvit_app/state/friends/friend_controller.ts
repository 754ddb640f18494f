/*
 * Loads friend entries through the shared data controller, with the request on initialisation
 * switched off.
 */
import { ZelkDataController } from "zelk_data";
import { FriendItem } from "../../model/friend_item";

/** The user's friends. */
export class FriendController extends ZelkDataController<FriendItem> {
  constructor() {
    super(FriendItem);
    this.requestOnInit = false;
  }
}
