import { zelkFutureProgressAndException } from "zelk_controls";
import type { FriendItem } from "../../model/friend_item";
import { UserBlacklistItem } from "../../model/user_blacklist_item";
import type { FriendController } from "./friend_controller";

/**
 * Blocks the friend's user and takes him off the friends: the block is saved first, then the friendship entry
 * deleted, both behind the progress dialog (a failure shows its error and ends it); the list then loads again.
 * Answers whether both were written, so that only then the user is told he is blocked.
 */
export async function blockFriend(friends: FriendController, entry: FriendItem): Promise<boolean> {
  try {
    await zelkFutureProgressAndException(async () => {
      const block = new UserBlacklistItem();
      block.newRecord();
      block.blockedUser = entry.friend;
      await block.post();
      await friends.deleteItems([entry]);
    });
  } catch {
    return false;
  }
  friends.runDetached(friends.refreshData());
  return true;
}
