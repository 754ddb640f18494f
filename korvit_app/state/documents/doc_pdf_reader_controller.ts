import { RouteManager } from "platform";
import { pdfPagesAsPng } from "zelk_controls";
import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";
import { documentFileBytes, fileExtension } from "./document_file";
import { DocumentController } from "./document_controller";

/**
 * The pages of the selected document's PDF as PNG images, which the document page shows: the file's bytes are
 * fetched as the signed-in user. A document without a file, or whose file is no PDF, has none.
 */
export class DocPdfReaderController extends ZelkBaseController {
  pages: readonly Uint8Array[] = [];
  /** The path of the file last read, so that the page's every build reads it only once. */
  private readPath: string | undefined = undefined;

  /** Renders the selected document's pages when its file is another than the one read last. */
  async getImages(): Promise<void> {
    const path = RouteManager.instance.locator.find(DocumentController).currentItem.photo.filePath;
    if (path === this.readPath) return;
    this.readPath = path;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      this.pages = await this.getImagesFromPdf();
    } catch (failure) {
      this.pages = [];
      this.readPath = undefined;
      this._updateStatusError(failure, () => this.getImages());
      throw failure;
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }

  /** The selected document's PDF pages as PNG images, in page order; fails when the file does not load or is no PDF. */
  async getImagesFromPdf(): Promise<Uint8Array[]> {
    const file = RouteManager.instance.locator.find(DocumentController).currentItem.photo;
    // An office file or a photo of the paper has no pages to draw.
    if (fileExtension(file.filePath) !== ".pdf") return [];
    const bytes = await documentFileBytes(file);
    return bytes.length === 0 ? [] : pdfPagesAsPng(bytes);
  }
}
