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

/** The number of pages of a PDF; fails on bytes that are no PDF. */
export async function pdfPageCount(bytes: Uint8Array): Promise<number> {
  const pdfjs = await loadPdfLibrary();
  const task = pdfjs.getDocument({ data: bytes.slice() });
  try {
    return (await task.promise).numPages;
  } finally {
    await task.destroy();
  }
}
