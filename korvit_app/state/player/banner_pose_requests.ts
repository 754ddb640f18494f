import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { PlayerItem } from "../../model/player_item";
import type { PoseRequest } from "./player_team_gallery_controller";

/** The player an element's stored reference names: its id, before the point that names a type. */
export function elementPlayerId(element: BannerItemElementTable): string {
  const stored = element.elementObjectId;
  const point = stored.indexOf(".");
  return point < 0 ? stored : stored.slice(0, point);
}

/** Each player of the player elements with the poses his elements show, once each, by his id. */
export function poseRequestsOf(elements: readonly BannerItemElementTable[]): Map<string, PoseRequest> {
  const requests = new Map<string, PoseRequest>();
  for (const element of elements) {
    if (!(element instanceof BannerObjectPlayer)) continue;
    const id = elementPlayerId(element);
    if (id === "") continue;
    let request = requests.get(id);
    if (request === undefined) {
      request = { player: new PlayerItem().fromJson({ id }), poses: [] };
      requests.set(id, request);
    }
    if (!request.poses.some((pose) => pose.equals(element.photoContentType)))
      request.poses.push(element.photoContentType);
  }
  return requests;
}
