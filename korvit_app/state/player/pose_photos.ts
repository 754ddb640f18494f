import { RouteManager } from "platform";
import { isEmptyId } from "zelk_data";
import type { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import type { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerTeamGalleryController } from "./player_team_gallery_controller";

/** The photos of one pose, in the gallery's order. */
export function posePhotosOf(items: readonly GalleryItem[], pose: EPhotoContentType): GalleryItem[] {
  return items.filter((photo) => photo.photoContentType.equals(pose));
}

/**
 * Adds a photo of the pose to the roster's selected player: `pick` stores one picture and links it into the
 * holder it is given, then the gallery item is made. Nothing is made when no picture is picked. Answers the
 * pose's count of photos after the reload, or nothing when no photo was added.
 */
export async function addPosePhoto(
  pose: EPhotoContentType,
  pick: (holder: PlayerItem) => Promise<void>,
): Promise<number | undefined> {
  const locator = RouteManager.instance.locator;
  const roster = locator.find(TeamPlayersController);
  const gallery = locator.find(PlayerTeamGalleryController);
  const holder = new PlayerItem();
  roster.player = holder;
  await pick(holder);
  if (isEmptyId(holder.photoId)) return undefined;
  const photo = new GalleryItem();
  photo.newRecord();
  photo.photoContentType = pose;
  photo.owner = roster.currentItem;
  photo.photo = holder.photo;
  await photo.post();
  await gallery.requestItems();
  return posePhotosOf(gallery.items, pose).length;
}

/**
 * Deletes a pose photo: its gallery item first, then its file, so that a failure half-way never leaves an
 * item that names no file; then the photos are reloaded.
 */
export async function deletePosePhoto(photo: GalleryItem): Promise<void> {
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  const file = photo.photo;
  await gallery.deleteItems([photo]);
  if (!isEmptyId(file.id)) await gallery.deleteItems([file]);
  await gallery.requestItems();
}

/** The pose photo names the saved file from now on. */
export async function setPosePhotoFile(photo: GalleryItem, file: FileItem): Promise<void> {
  photo.photo = file;
  await photo.post();
  await RouteManager.instance.locator.find(PlayerTeamGalleryController).requestItems();
}
