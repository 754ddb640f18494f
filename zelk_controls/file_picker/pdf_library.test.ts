/*
 * Renders a real three-page PDF from the testing folder and checks that three images come back,
 * each opening with the eight signature bytes of PNG; bytes holding HTML must make the call
 * reject.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { pdfPagesAsPng } from "./pdf_library";

const picked = (name: string) => new Uint8Array(readFileSync(new URL(`./testing/${name}`, import.meta.url)));

it("draws every page of a PDF as a PNG image and fails on bytes that are none", async () => {
  const pages = await pdfPagesAsPng(picked("three_pages.pdf"));
  expect(pages).toHaveLength(3);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect(pages.every((png) => signature.every((byte, n) => png[n] === byte))).toBe(true);
  await expect(pdfPagesAsPng(new TextEncoder().encode("<html></html>"))).rejects.toThrow();
});
