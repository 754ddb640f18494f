import type { ReactNode } from "react";
import {
  ZelkDataClient,
  ZelkDataController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemType,
} from "zelk_data";

/** The row of one object in a selection list: drawn for the object and whether it is chosen. */
export type TagItemBuilder = (item: ZelkDataItem, selected: boolean) => ReactNode;

export interface TagTypeInit<T extends ZelkDataItem> {
  title: string;
  type: ZelkItemType<T>;
  controller?: ZelkDataController<T>;
  requestFilter?: (params: ZelkDataRequestParams) => ZelkDataRequestParams;
  itemBuilder?: TagItemBuilder;
  onSelected?: (items: ZelkDataItem[]) => Promise<void>;
  multiSelect: boolean;
}

/** A kind of object that can be picked or tagged: its caption, its list and the look of its rows. */
export class TagType<T extends ZelkDataItem = ZelkDataItem> {
  readonly title: string;
  readonly type: ZelkItemType<T>;
  readonly controller: ZelkDataController<T> | undefined;
  readonly requestFilter: ((params: ZelkDataRequestParams) => ZelkDataRequestParams) | undefined;
  readonly itemBuilder: TagItemBuilder | undefined;
  readonly onSelected: ((items: ZelkDataItem[]) => Promise<void>) | undefined;
  readonly multiSelect: boolean;

  constructor({ title, type, controller, requestFilter, itemBuilder, onSelected, multiSelect }: TagTypeInit<T>) {
    this.title = title;
    this.type = type;
    this.controller = controller;
    this.requestFilter = requestFilter;
    this.itemBuilder = itemBuilder;
    this.onSelected = onSelected;
    this.multiSelect = multiSelect;
  }

  get dataItem(): T {
    return ZelkDataClient.client.getNewObject(this.type);
  }

  /**
   * The controller the selection list uses: the type's own, else one made for this list alone, so that its
   * search and selection never narrow another list of the app.
   */
  listController(): ZelkDataController<T> {
    if (this.controller !== undefined) return this.controller;
    const made = new ZelkDataController(this.type);
    made.requestOnInit = false;
    made.autoRepeate = false;
    return made;
  }

  /** The list's request: the type's own conditions over the controller's; none leaves the controller to make it. */
  listFilter(controller: ZelkDataController<T>): ZelkDataRequestParams | undefined {
    return this.requestFilter?.(controller.getRequestFilter);
  }
}
