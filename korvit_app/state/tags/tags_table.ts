/*
 * Passes edits on to the gallery controller and rereads `tags` from it after each one, so the
 * controller's list stays the authority.
 */
import type { TagItem } from "../../model/tag_item";
import type { GalleryController } from "../gallery/gallery_controller";
import { isPermanentTag, missingPermanentTags } from "./permanent_tags";

/** The tags of the gallery's selected entry while it is edited, its owner's permanent tags merged in. */
export class TagsTable {
  tags: TagItem[];

  constructor(readonly controller: GalleryController) {
    this.tags = controller.refreshTags();
    // The missing tags are worked out once, against the starting list, so two permanent tags
    // sharing a name are both added.
    for (const tag of missingPermanentTags(this.tags, controller.permanentTags)) this.add(tag);
  }

  get permanentTags(): TagItem[] {
    return this.controller.permanentTags;
  }

  add(tag: TagItem): void {
    this.controller.add(tag);
    this.tags = this.controller.refreshTags();
  }

  remove(tag: TagItem): void {
    this.controller.remove(tag);
    this.tags = this.controller.refreshTags();
  }

  isPermanent(tag: TagItem): boolean {
    return isPermanentTag(tag, this.permanentTags);
  }
}
