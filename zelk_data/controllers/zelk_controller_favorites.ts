import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import type { ZelkBaseController } from "./zelk_base_controller";
import type { ZelkUserSettings } from "./zelk_user_settings";
import type { ZelkUserSettingsController } from "./zelk_user_settings_controller";

/** The favourite and recent objects of a controller's type, kept in the user's settings objects. */
export class ZelkControllerFavorites {
  loaded = false;
  favorites: ZelkDataItem[] = [];
  recent: ZelkDataItem[] = [];

  constructor(private readonly controller: ZelkBaseController) {}

  /** Loads the favourite and recent objects of the controller's type once. */
  async getFavorites(): Promise<ZelkDataItem[]> {
    const settings = this.controller.userSettingsController;
    if (!this.loaded && settings !== undefined) {
      const typeName = this.controller.newObject().typeName;
      this.favorites = await this.loadFavorites(settings, settings.getFavoriteObject(typeName));
      this.recent = await this.loadFavorites(settings, settings.getRecentObject(typeName));
      this.loaded = true;
    }
    return this.favorites;
  }

  /**
   * The objects whose ids a favourites or recent settings object holds, in its order: listed ones from the
   * list, the others asked for. Ids whose objects are gone are dropped from the stored list.
   */
  async loadFavorites(
    userSettingsController: ZelkUserSettingsController<ZelkUserSettings>,
    settingsObject: ZelkUserSettings,
  ): Promise<ZelkDataItem[]> {
    const controller = this.controller;
    const ids = userSettingsController.idsOf(settingsObject);
    const found = new Map<string, ZelkDataItem>();
    const missing: string[] = [];
    for (const id of ids) {
      if (id === "") continue;
      const listed = controller.dataItemList.find((item) => item.id === id);
      if (listed !== undefined) found.set(id, listed);
      else missing.push(id);
    }
    if (missing.length > 0) {
      const compare = new ZelkCompare();
      compare.add(controller.newObject().primaryKeyField, missing, { comparisonOperator: ZelkComparisonOperator.In });
      const request = new ZelkDataRequest(controller.dataType, { storageType: controller.controllerMode.storageType });
      const answered = await request.requestItems(new ZelkDataRequestParams({ compare }), {
        loadReference: controller.referenceList,
      });
      for (const item of answered) if (!found.has(item.id)) found.set(item.id, item);
    }
    // The stored order (the newest recent object first) is kept whatever order the server answers in.
    const result = ids.flatMap((id) => found.get(id) ?? []);
    const kept = result.map((item) => item.id).join(",");
    if (kept !== ids.join(",")) {
      settingsObject.settings = kept;
      await userSettingsController.postUserSettings(settingsObject);
    }
    return result;
  }

  /** Puts the object first among the recent ones. */
  addRecent(item: ZelkDataItem): void {
    const settings = this.controller.userSettingsController;
    if (settings === undefined) return;
    this.recent = [item, ...this.recent.filter((recent) => !recent.equals(item))].slice(0, settings.maxRecentCount);
    settings.addRecentId(item.typeName, item.id);
    this.controller.sendNotify();
  }

  /**
   * Adds the object to the favourites or takes it out. At the limit of favourites the adding fails with its
   * message, and the object is not shown as a favourite either.
   */
  toggleFavorite(item: ZelkDataItem): void {
    const settings = this.controller.userSettingsController;
    const index = this.favorites.findIndex((favorite) => favorite.equals(item));
    if (index >= 0) {
      this.favorites.splice(index, 1);
      settings?.removeFavoriteId(item.typeName, item.id);
    } else {
      settings?.addFavoriteId(item.typeName, item.id);
      this.favorites.push(item);
    }
    this.controller.sendNotify();
  }
}
