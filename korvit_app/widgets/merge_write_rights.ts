import { isEmptyId, type ZelkDataItem } from "zelk_data";
import type { RightsController } from "../state/profile/access_and_share/rights_controller";

/**
 * Whether the user may change both copies: a merge rewrites the copy merged away as much as the main one.
 * A copy not chosen yet (no id) grants nothing.
 */
export async function mayMergeBoth(
  rights: Pick<RightsController, "getRightsAsync" | "getObjRights">,
  copies: readonly [ZelkDataItem, ZelkDataItem],
): Promise<boolean> {
  if (copies.some((copy) => isEmptyId(copy.id))) return false;
  await Promise.all(copies.map((copy) => rights.getRightsAsync(copy)));
  return copies.every((copy) => rights.getObjRights(copy).write);
}
