/*
 * Checks that a workbook is judged by the sizes its zip directory states before the spreadsheet
 * reader is called. Test archives are built in memory and their directory entries altered, while a
 * counter around the real reader shows whether it ran.
 */
import { describe, expect, it, vi } from "vitest";
import { strToU8, zipSync } from "fflate";
import { xlsxWorkbook } from "zelk_data/testing";
import { MAX_UNPACKED_BYTES, readWorkbookRows, WorkbookRefused } from "./xls_workbook";
import { zipDirectory } from "./zip_directory";

/**
 * The mock factory is moved above ordinary declarations, so the counter it uses has to be hoisted
 * too.
 */
const reader = vi.hoisted(() => ({ calls: 0 }));
vi.mock("read-excel-file/universal", async (original) => {
  const actual = await original<{ default: (...args: unknown[]) => unknown }>();
  return {
    default: (...args: unknown[]) => {
      reader.calls++;
      return actual.default(...args);
    },
  };
});

const DIRECTORY_ENTRY = 0x02014b50;

/** The archive with the first directory entry's sizes stated otherwise; its data is left as it is. */
function withStatedSizes(archive: Uint8Array, sizes: { compressed?: number; uncompressed?: number }): Uint8Array {
  // The copy has a buffer of its own starting at offset 0, so the shared archive stays unchanged
  // for the other cases.
  const copy = archive.slice();
  const view = new DataView(copy.buffer);
  let at = 0;
  while (view.getUint32(at, true) !== DIRECTORY_ENTRY) at++;
  if (sizes.compressed !== undefined) view.setUint32(at + 20, sizes.compressed, true);
  if (sizes.uncompressed !== undefined) view.setUint32(at + 24, sizes.uncompressed, true);
  return copy;
}

const archive = zipSync({ "a.xml": strToU8("<a>".repeat(1000)), "b.xml": strToU8("<b/>") });

describe("a zip archive's directory", () => {
  it("states each entry's sizes as the archive holds them", () => {
    expect(zipDirectory(archive)?.map((entry) => entry.uncompressed)).toEqual([3000, 4]);
  });

  // The first entry unpacks to 3000 bytes, so at most 3000 + 5 + 64 = 3069 packed bytes are
  // accepted; 1,000,000 is far past that.
  it.each([
    ["bytes that are no archive", new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0, 0, 0, 0])],
    ["an entry larger packed than deflate ever makes it", withStatedSizes(archive, { compressed: 1_000_000 })],
    ["sizes kept in a Zip64 record", withStatedSizes(archive, { uncompressed: 0xffffffff })],
  ])("is not read from %s", (_, bytes) => expect(zipDirectory(bytes)).toBeUndefined());
});

describe("a workbook for the roster import", () => {
  it("is refused unread when its directory states more than 20 MB unpacked", async () => {
    const bomb = withStatedSizes(xlsxWorkbook([[[1, "Иванов"]]]), { uncompressed: MAX_UNPACKED_BYTES + 1 });
    // The counter is shared by the whole file, so it is reset just before the call it measures.
    reader.calls = 0;
    await expect(readWorkbookRows(bomb)).rejects.toBeInstanceOf(WorkbookRefused);
    expect(reader.calls).toBe(0);
  });

  it("is read when its directory states what a roster takes", async () => {
    expect(await readWorkbookRows(xlsxWorkbook([[[1, "Иванов"]]]))).toEqual([["1", "Иванов"]]);
  });
});
