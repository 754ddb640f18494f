/*
 * The timecode table of a gallery item, unchanged from its base.
 */
import { GalleryItemTimecodeTableGenerated } from "./generated/gallery_item_timecode_table.g";

export class GalleryItemTimecodeTable extends GalleryItemTimecodeTableGenerated {}
