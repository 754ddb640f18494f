/*
 * FileItem is also the fallback class for unknown extension types.
 */
import { FileItemGenerated } from "./generated/file_item.g";

export class FileItem extends FileItemGenerated {}
