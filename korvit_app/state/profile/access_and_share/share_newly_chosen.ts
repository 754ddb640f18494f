import type { ZelkDataItem } from "zelk_data";
import type { UserItem } from "../../../model/user_item";
import type { AccessPermController } from "./access_perm_controller";

/**
 * Shares with the user each chosen object that was not shared with him before, one after another, then loads
 * the requests again so that what is shown counts the new shares. Unchosen objects stay shared.
 */
export async function shareNewlyChosen(
  requests: AccessPermController,
  user: UserItem,
  shared: readonly ZelkDataItem[],
  chosen: readonly ZelkDataItem[],
): Promise<void> {
  const added = chosen.filter((item) => !shared.some((one) => one.equals(item)));
  for (const item of added) await requests.share(item, [user]);
  if (added.length > 0) await requests.refreshData();
}
