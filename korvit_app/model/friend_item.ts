import { FriendItemGenerated } from "./generated/friend_item.g";

export class FriendItem extends FriendItemGenerated {
  /** The friend's names and e-mail, reached through the friend's user record. */
  override get searchFieldList(): string[] {
    return ["friendId.firstName", "friendId.lastName", "friendId.middleName", "friendId.email"];
  }
}
