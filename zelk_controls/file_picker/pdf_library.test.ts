import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { pdfPageCount } from "./pdf_library";

const picked = (name: string) => new Uint8Array(readFileSync(new URL(`./testing/${name}`, import.meta.url)));

it("counts the pages of a PDF and fails on bytes that are none", async () => {
  expect(await pdfPageCount(picked("three_pages.pdf"))).toBe(3);
  await expect(pdfPageCount(new TextEncoder().encode("<html></html>"))).rejects.toThrow();
});
