/*
 * Draws a PDF into a scrolling div as a column of canvases, outside React's own rendering. An
 * effect keyed on the object loads the library, opens the document and draws its pages in order,
 * one at a time. Its cleanup stops that loop, empties the div and releases the document.
 */
import { useEffect, useRef } from "react";
import { log } from "platform";
import { loadPdfLibrary } from "./pdf_library";
import type { ZelkFilePickerObject } from "./zelk_file_picker_object";

export interface ZelkPdfViewProps {
  object: ZelkFilePickerObject;
}

/** Every page of a PDF, one under the other at the width of the view: from its bytes when new, else its address. */
export function ZelkPdfView({ object }: ZelkPdfViewProps) {
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const holder = pages.current;
    if (!holder) return;
    let cancelled = false;
    // The PDF library is large; it loads only when a PDF is shown.
    const loading = loadPdfLibrary().then(async (pdfjs) => {
      // The library may transfer the array's buffer to its worker, which would leave `fileContent`
      // empty; the copy keeps the object's bytes usable.
      const source =
        object.isNew && object.fileContent ? { data: object.fileContent.slice() } : { url: object.filePath };
      const task = pdfjs.getDocument(source);
      const document = await task.promise;
      for (let number = 1; number <= document.numPages && !cancelled; number++) {
        const page = await document.getPage(number);
        // In a 600 px wide view, a page 300 wide at scale 1 gets fit 2; at pixel ratio 2 the
        // canvas is 1200 pixels wide, shown at 600.
        const fit = holder.clientWidth / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) });
        const canvas = holder.ownerDocument.createElement("canvas");
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = "100%";
        canvas.dataset.testid = "zelk-pdf-page";
        holder.append(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      return task;
    });
    loading.catch((failure: unknown) => log.warn("The PDF could not be shown", failure));
    return () => {
      cancelled = true;
      holder.replaceChildren();
      void loading.then(
        (task) => task.destroy(),
        () => undefined,
      );
    };
  }, [object]);

  return <div ref={pages} data-testid="zelk-pdf-view" style={{ width: "100%", height: "100%", overflowY: "auto" }} />;
}
