import { ZelkDataClient } from "zelk_data";
import { FileItem } from "../model/file_item";

/** A picture file in the object cache, so that an item's `photo` reference finds it. */
export function storedPhoto(id: string, filePath: string): FileItem {
  const photo = ZelkDataClient.client.getNewObject(FileItem);
  photo.id = id;
  photo.filePath = filePath;
  ZelkDataClient.client.addItemsToCache([photo]);
  return photo;
}
