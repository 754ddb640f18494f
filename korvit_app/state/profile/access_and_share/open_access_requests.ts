import { RouteManager } from "platform";
import { AccessPermController } from "./access_perm_controller";
import { ACCESS_PERM_ROUTE } from "../../../routes";

/** The access-requests page, its list loading afresh as it opens. */
export function openAccessRequests(): void {
  const requests = RouteManager.instance.locator.find(AccessPermController);
  requests.runDetached(requests.refreshData());
  requests.runDetached(RouteManager.instance.toNamed(ACCESS_PERM_ROUTE));
}
