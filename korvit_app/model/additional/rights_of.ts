import type { ZelkDataItem } from "zelk_data";
import { modelServices } from "../model_services";
import type { ObjRightsTable } from "./obj_rights_table";

/** The current user's rights on an object as the rights cache holds them; never asks the server. */
export function rightsOf(item: ZelkDataItem): ObjRightsTable {
  return modelServices.rights().getObjRights(item);
}

/** Reloads the current user's rights on the object from the server into the cache. */
export async function refreshRightsOf(item: ZelkDataItem): Promise<void> {
  await modelServices.rights().getRightsAsync(item);
}

/** Whether the current user follows the object, as last asked; never asks the server. */
export function followsObject(item: ZelkDataItem): boolean {
  return modelServices.rights().isFollowing(item);
}

/** Asks the server again whether the current user follows the object. */
export async function refreshFollowingOf(item: ZelkDataItem): Promise<void> {
  await modelServices.rights().getFollowingAsync(item);
}
