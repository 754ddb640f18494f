import { RouteManager } from "platform";
import { CreationRequest } from "../../model/creation_request";
import type { EObjectType } from "../../model/enums/e_object_type";
import { REQUEST_ROUTE } from "../../routes";
import { RequestController } from "./request_controller";

/** Opens a new request to the operators for an object of the kind, also after a request left unsent. */
export function openCreationRequest(objectType: EObjectType): Promise<unknown> {
  const request = new CreationRequest();
  request.newRecord();
  request.objectType = objectType;
  RouteManager.instance.locator.find(RequestController).selectedItem = request;
  return RouteManager.instance.toNamed(REQUEST_ROUTE);
}
