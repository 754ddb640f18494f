import { ZelkApiException } from "../provider/zelk_api_exception";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkNavigator } from "../navigator/zelk_navigator";
import { ZelkBaseController } from "./zelk_base_controller";
import { ZelkControllerStatus } from "./zelk_controller_status";

/** The typed list-and-item controller that nearly every screen controller derives from; it loads at start. */
export class ZelkDataController<T extends ZelkDataItem> extends ZelkBaseController {
  constructor(dataType: ZelkItemType<T>, { masterController }: { masterController?: ZelkBaseController } = {}) {
    super({ dataType, requestOnInit: true, masterController });
  }

  override get dataType(): ZelkItemType<T> {
    return super.dataType as ZelkItemType<T>;
  }

  get items(): T[] {
    return this.dataItemList as T[];
  }

  /** The selected object, or a new blank object (not kept) when none is selected. */
  get currentItem(): T {
    return (this.selectedItem as T | undefined) ?? ZelkDataClient.client.getNewObject(this.dataType);
  }

  set currentItem(item: T | undefined) {
    this.selectedItem = item;
  }

  /** Makes a new object and edits a clone of it; a failure ends in the error status and a blank object. */
  async createNewItemAsync(): Promise<T> {
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      const created = await this.doCreateNewItem();
      this.controllerStatus = ZelkControllerStatus.success;
      this.saveBackup(created);
      this.sendNotify();
      this.selectedItemChanged.broadcast();
      return this.currentItem;
    } catch (failure) {
      this.controllerStatus = ZelkControllerStatus.error(failure instanceof ZelkApiException ? (failure.error.message ?? "") : "");
      this.sendNotify();
      return ZelkDataClient.client.getNewObject(this.dataType);
    }
  }

  /** Makes a new object, then opens the page (also after a failed creation, which the page shows). */
  async itemNewPageOpen(page: string): Promise<void> {
    await this.createNewItemAsync();
    this.runDetached(ZelkNavigator.instance.toPage(page));
  }

  /** Puts the object first among the recent ones. */
  addRecent(item: T): void {
    const settings = this.userSettingsController;
    if (settings === undefined) return;
    this.recent = [item, ...this.recent.filter((recent) => !recent.equals(item))].slice(0, settings.maxRecentCount);
    settings.addRecentId(item.typeName, item.id);
  }

  /**
   * Adds the object to the favourites or takes it out. At the limit of favourites the adding fails with its
   * message, and the object is not shown as a favourite either.
   */
  toggleFavorite(item: T): void {
    const settings = this.userSettingsController;
    const index = this.favorites.findIndex((favorite) => favorite.equals(item));
    if (index >= 0) {
      this.favorites.splice(index, 1);
      settings?.removeFavoriteId(item.typeName, item.id);
    } else {
      settings?.addFavoriteId(item.typeName, item.id);
      this.favorites.push(item);
    }
  }
}
