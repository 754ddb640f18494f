import { RouteManager } from "platform";
import { pdfPageCount } from "zelk_controls";
import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";
import { documentFileBytes, fileExtension } from "./document_file";
import { DocumentController } from "./document_controller";

/**
 * The pages of the selected document's PDF, which the document page draws: the file's bytes, fetched as the
 * signed-in user, and their page count. A document without a file, or whose file is no PDF, has none.
 */
export class DocPdfReaderController extends ZelkBaseController {
  pdf: Uint8Array | undefined = undefined;
  pageCount = 0;
  /** The path of the file last read, so that the page's every build reads it only once. */
  private readPath: string | undefined = undefined;

  /** Reads the selected document's PDF when it is another file than the one read last. */
  async getImages(): Promise<void> {
    const file = RouteManager.instance.locator.find(DocumentController).currentItem.photo;
    if (file.filePath === this.readPath) return;
    this.readPath = file.filePath;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      const bytes = fileExtension(file.filePath) === ".pdf" ? await documentFileBytes(file) : new Uint8Array();
      this.pageCount = bytes.length === 0 ? 0 : await pdfPageCount(bytes);
      this.pdf = this.pageCount === 0 ? undefined : bytes;
    } catch (failure) {
      this.pdf = undefined;
      this.pageCount = 0;
      this.readPath = undefined;
      this._updateStatusError(failure);
      return;
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
