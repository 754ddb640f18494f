/*
 * Gives the generated gallery image row its model name, changing nothing.
 */
import { NewsGalleryImageTableGenerated } from "./generated/news_gallery_image_table.g";

export class NewsGalleryImageTable extends NewsGalleryImageTableGenerated {}
