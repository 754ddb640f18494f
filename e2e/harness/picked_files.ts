import type { Page } from "playwright-core";

// Files for scenarios that pick from the device: made by the browser or by hand, handed over by the file chooser.

/** An image of the size, drawn and encoded by the browser itself. */
export async function imageFile(page: Page, name: string, width: number, height: number, type = "image/png") {
  const bytes = await page.evaluate(
    async ([w, h, mime]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#3a7";
      context.fillRect(0, 0, w, h);
      const blob = await canvas.convertToBlob({ type: mime });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height, type] as const,
  );
  return { name, mimeType: type, buffer: Buffer.from(bytes) };
}

/** A one-page PDF with a cross-reference table that points at its objects. */
export function pdfFile(name: string) {
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >>",
  ];
  let text = "%PDF-1.4\n";
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { name, mimeType: "application/pdf", buffer: Buffer.from(text, "latin1") };
}

export type FileSpec = { name: string; mimeType: string; buffer: Buffer };

export async function pickWith(page: Page, button: string, files: FileSpec[]) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button, exact: true }).tap();
  const fileChooser = await chooser;
  await fileChooser.setFiles(files);
  return fileChooser;
}
