/*
 * ImageFileItem posts to its own endpoint through what it inherits.
 */
import { ImageFileItemGenerated } from "./generated/image_file_item.g";

export class ImageFileItem extends ImageFileItemGenerated {}
