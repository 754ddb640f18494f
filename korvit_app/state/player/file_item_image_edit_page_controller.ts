import { FileItem } from "../../model/file_item";

/** What the picture editing page works on: the file it shows first, and what to do with the file it saves. */
export class FileItemImageEditPageController {
  fileItem = new FileItem();
  onSave: (saved: FileItem) => unknown = () => undefined;
}
