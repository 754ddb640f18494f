// Shared set-up of the model's tests: the registered model, the active language and fake app services.
import { setActiveLanguageSource, ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { ObjRight } from "../additional/obj_right";
import { ObjRightsTable } from "../additional/obj_rights_table";
import { setModelServices, type RightsCache } from "../model_services";
import { registerModel } from "../register_model";
import { UserItem } from "../user_item";

let registered = false;
let russian = false;

/** Registers every type and enumeration once per test file, with English texts active. */
export function useRegisteredModel(): void {
  setActiveLanguageSource(() => russian);
  if (!registered) registerModel();
  registered = true;
  setLanguage("en");
}

/** Switches the texts and rebuilds the registered enumeration members, as the app does after sign-in. */
export function setLanguage(language: "ru" | "en"): void {
  russian = language === "ru";
  ZelkDataClient.client.initializeEnums();
}

/** A rights cache that holds the given tables and never asks a server. */
export class FakeRightsCache implements RightsCache {
  constructor(readonly tables: ObjRightsTable[] = []) {}

  getObjRights(item: ZelkDataItem): ObjRightsTable {
    return this.tables.find((table) => table.rightsObject.equals(item)) ?? new ObjRightsTable(item);
  }

  getRightsAsync(_item: ZelkDataItem): Promise<ObjRight[]> {
    return Promise.resolve([]);
  }

  isFollowing(_item: ZelkDataItem): boolean {
    return false;
  }

  getFollowingAsync(_item: ZelkDataItem): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Signs a user in for the model's services: the rights owner rule and new matches read it. */
export function signIn(user: UserItem = Object.assign(new UserItem(), { id: "me" })): UserItem {
  setModelServices({ currentUser: () => user });
  return user;
}
