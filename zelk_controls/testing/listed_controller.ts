import { ZelkBaseController, type ZelkDataItem, type ZelkDataRequestParams, type ZelkItemType } from "zelk_data";

/** A controller whose list requests answer with fixed objects and are recorded, for the choosers' tests. */
export class ListedController extends ZelkBaseController {
  readonly requests: ZelkDataRequestParams[] = [];

  constructor(
    dataType: ZelkItemType,
    public offered: ZelkDataItem[] = [],
    /** The count the server reports; the offered count when not given. */
    public serverCount?: number,
  ) {
    super({ dataType });
  }

  override async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    this.requests.push(filter ?? this.getRequestFilter);
    this.totalCount = this.serverCount ?? this.offered.length;
    return Promise.resolve([...this.offered]);
  }
}
