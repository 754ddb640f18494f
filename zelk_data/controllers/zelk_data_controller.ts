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
      const text = failure instanceof ZelkApiException ? (failure.error.message ?? "") : "";
      this.controllerStatus = ZelkControllerStatus.error(text, () => this.createNewItemAsync());
      this.sendNotify();
      return ZelkDataClient.client.getNewObject(this.dataType);
    }
  }

  /** Makes a new object, then opens the page (also after a failed creation, which the page shows). */
  async itemNewPageOpen(page: string): Promise<void> {
    await this.createNewItemAsync();
    this.runDetached(ZelkNavigator.instance.toPage(page));
  }

  addRecent(item: T): void {
    this.favoriteItems.addRecent(item);
  }

  toggleFavorite(item: T): void {
    this.favoriteItems.toggleFavorite(item);
  }
}
