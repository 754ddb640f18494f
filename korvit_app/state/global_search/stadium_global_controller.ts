/*
 * Supplies the shared global list controller with a stadium request that carries no conditions,
 * only a sort order and the parameter marking the search as global.
 */
import { StadiumItem } from "../../model/stadium_item";
import { GlobalListController } from "./global_list_controller";
import type { GlobalSearchRequest } from "./global_search_filter";

/** Stadiums of the whole server, the verified ones last. */
export class StadiumGlobalController extends GlobalListController<StadiumItem> {
  constructor() {
    super(StadiumItem);
  }

  protected get globalRequest(): GlobalSearchRequest {
    return { sorting: "isVerified+", params: { globalSearch: true } };
  }
}
