import { base64ToBytes } from "zelk_data";

/**
 * The PDF library, loaded when a PDF is first needed: it is large. In a browser its worker is bundled as a
 * script of its own, so it loads wherever the app's scripts load; one serves every PDF. Without a browser
 * (the tests) the build for older engines reads PDFs in the caller's own thread.
 */
export async function loadPdfLibrary() {
  if (typeof window === "undefined") return import("pdfjs-dist/legacy/build/pdf.mjs");
  const pdfjs = await import("pdfjs-dist");
  if (pdfjs.GlobalWorkerOptions.workerPort === null) {
    const { default: PdfWorker } = await import("pdfjs-dist/build/pdf.worker.min.mjs?worker");
    pdfjs.GlobalWorkerOptions.workerPort ??= new PdfWorker();
  }
  return pdfjs;
}

/** What a PDF document's canvas maker gives: a canvas of a browser, or of the tests' drawing library. */
interface CanvasMaker {
  create(width: number, height: number): { canvas: HTMLCanvasElement };
}

const PNG_DATA_URL = "data:image/png;base64,";

/**
 * Every page of a PDF as a PNG image, in page order, at the page's own size (one pixel per point); a page
 * that draws to nothing is left out. Fails on bytes that are no PDF.
 */
export async function pdfPagesAsPng(bytes: Uint8Array): Promise<Uint8Array[]> {
  const pdfjs = await loadPdfLibrary();
  const task = pdfjs.getDocument({ data: bytes.slice() });
  try {
    const document = await task.promise;
    const images: Uint8Array[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: 1 });
      const width = Math.floor(viewport.width);
      const height = Math.floor(viewport.height);
      if (width > 0 && height > 0) {
        // The document's own canvas maker draws in a browser and in the tests alike.
        const { canvas } = (document.canvasFactory as CanvasMaker).create(width, height);
        await page.render({ canvas, viewport }).promise;
        const url = canvas.toDataURL("image/png");
        if (url.startsWith(PNG_DATA_URL)) images.push(base64ToBytes(url.slice(PNG_DATA_URL.length)));
      }
      page.cleanup();
    }
    return images;
  } finally {
    await task.destroy();
  }
}
