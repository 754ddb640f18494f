import { ZelkBaseController, type ZelkDataItem, type ZelkDataRequestParams, type ZelkItemType } from "zelk_data";

/** A list controller whose requests answer with the offered objects and are recorded. */
export class RecordedController extends ZelkBaseController {
  readonly requests: ZelkDataRequestParams[] = [];

  constructor(
    dataType: ZelkItemType,
    public offered: ZelkDataItem[] = [],
  ) {
    super({ dataType });
  }

  override doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    this.requests.push(filter ?? this.getRequestFilter);
    return Promise.resolve([...this.offered]);
  }
}
