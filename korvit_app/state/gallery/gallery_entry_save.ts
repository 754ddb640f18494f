import { isEmptyId, ZelkDataItemDocState, ZelkDataItemState, ZelkDataPost } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import type { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTagTable } from "../../model/gallery_item_tag_table";
import { TagItem } from "../../model/tag_item";
import type { GalleryController } from "./gallery_controller";
import { galleryLink } from "./gallery_link";

/** The tags of the entry's rows that are still rows of it. */
function rowTags(entry: GalleryItem): TagItem[] {
  return entry.tags.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted).map((row) => row.tag);
}

/** Stores the tags made on the device (permanent ones, an event's match) in one write; they stay made here no longer. */
async function postNewTags(tags: readonly TagItem[]): Promise<void> {
  const fresh = tags.filter((tag, at) => tag.state === ZelkDataItemState.create && tags.indexOf(tag) === at);
  if (fresh.length === 0) return;
  await new ZelkDataPost(TagItem, fresh).postItems();
  for (const tag of fresh) tag.state = ZelkDataItemState.edit;
}

/** An entry without an owner becomes the gallery's; one shown in another's gallery keeps its own. */
function ownEntry(controller: GalleryController, entry: GalleryItem): void {
  if (isEmptyId(entry.ownerId.split(".")[0])) entry.owner = controller.ownerItem;
}

/**
 * The link entry: its file with the link (checked and completed) and the preview's picture, its new tags,
 * then the entry; each awaited. Fails on a link that is no web address, before anything is stored.
 */
export async function fileItemPostLink(controller: GalleryController): Promise<FileItem> {
  const entry = controller.currentItem;
  let file = entry.photo;
  const link = galleryLink(file.link);
  if (isEmptyId(entry.photoId)) {
    file = new FileItem();
    file.newRecord();
    entry.photoId = file.id;
  }
  file.link = link;
  file.photoType = EPhotoType.link;
  await file.post();
  await postNewTags(rowTags(entry));
  ownEntry(controller, entry);
  await entry.post();
  controller.runDetached(controller.refreshData());
  return file;
}

/**
 * The picked photos or videos, whose files were uploaded while picking: each gets the form's name and rows
 * of its own for the form's tags, then is stored.
 */
export async function saveBatchEntries(controller: GalleryController): Promise<void> {
  const form = controller.currentItem;
  const name = form.photo.name;
  const tags = rowTags(form);
  await postNewTags(tags);
  for (const entry of controller.newGalleryItems) {
    const file = entry.photo;
    file.name = name;
    entry.name = name;
    await file.post();
    for (const tag of tags) {
      const row = new GalleryItemTagTable();
      row.newRecord();
      row.tagId = tag.id;
      entry.tags.addRow(row);
    }
    ownEntry(controller, entry);
    await entry.post();
  }
  controller.runDetached(controller.refreshData());
}

/** An edited photo or video: its file with the typed name, its new tags, then the entry, each awaited. */
export async function saveEditedEntry(controller: GalleryController): Promise<void> {
  const entry = controller.currentItem;
  await entry.photo.post();
  await postNewTags(rowTags(entry));
  await entry.post();
  controller.runDetached(controller.refreshData());
}
