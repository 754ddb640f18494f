/*
 * Declares the gallery record; a photo assigned to it posts as photoId.
 */
import { GalleryItemGenerated } from "./generated/gallery_item.g";

export class GalleryItem extends GalleryItemGenerated {}
