import { ZelkApiError, ZelkApiException, ZelkBaseController, type ZelkDataItem, type ZelkItemType } from "zelk_data";

/** A list controller whose every request fails as an unreachable server does. */
export class FailingController extends ZelkBaseController {
  constructor(dataType: ZelkItemType) {
    super({ dataType });
  }

  override doRequestItems(): Promise<ZelkDataItem[]> {
    return Promise.reject(new ZelkApiException(new ZelkApiError({ message: "Сервер недоступен" })));
  }
}
