/*
 * The tag table of a gallery item, with no members added.
 */
import { GalleryItemTagTableGenerated } from "./generated/gallery_item_tag_table.g";

export class GalleryItemTagTable extends GalleryItemTagTableGenerated {}
