import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceFiles, PickedFile } from "platform";
import { ZelkFilePickerObject } from "zelk_controls";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { photoPicker, uploadElementPicture, vectorPicker } from "./upload_element_picture";

beforeEach(() => void useRegisteredModel());
afterEach(() => vi.restoreAllMocks());

/** The device's file chooser, which lets the user pick any file whatever it is asked for. */
const filesPicking = (name: string): DeviceFiles => ({
  // The path and MIME type are empty and the byte is the same for every name, so only the
  // extension can tell one case from another.
  pick: () => Promise.resolve<PickedFile[]>([{ name, path: "", bytes: new Uint8Array([7]), mimeType: "" }]),
  download: () => Promise.resolve(),
  save: () => Promise.resolve(),
});

describe("the pickers of a picture", () => {
  it.each([
    ["photo", "poster.PNG", true],
    ["photo", "poster.jpg", true],
    ["photo", "clip.mp4", false],
    ["photo", "report.pdf", false],
    ["photo", "table.xlsx", false],
    ["vector", "logo.svg", true],
    ["vector", "logo.png", false],
  ])("of a %s take %s: %s", async (kind, name, taken) => {
    const picker = (kind === "photo" ? photoPicker : vectorPicker)(filesPicking(name));
    const pick = picker.pickOffered({ filesOnly: true, oneFile: true });
    // A refused file has to reject: an empty list would look to uploadElementPicture like nothing
    // picked and end quietly with false.
    if (taken) await expect(pick).resolves.toHaveLength(1);
    else await expect(pick).rejects.toThrow();
  });
});

describe("uploading an element's picture", () => {
  const picking = (files: ZelkFilePickerObject[]) => ({ pickOffered: () => Promise.resolve(files) });
  const picked = [new ZelkFilePickerObject("a.png", undefined, true, { fileContent: new Uint8Array([1, 2]) })];

  function photo(): BannerObjectPhoto {
    const element = new BannerObjectPhoto();
    element.setFieldValue("photoId", "old");
    return element;
  }

  it("posts the picked bytes as a file and points the element at it", async () => {
    const posted: FileItem[] = [];
    // A plain function rather than an arrow, since `this` is the posted item; that is the only
    // hold the case gets on the file created inside uploadElementPicture.
    vi.spyOn(FileItem.prototype, "post").mockImplementation(function (this: FileItem) {
      posted.push(this);
      return Promise.resolve();
    });
    const element = photo();
    expect(await uploadElementPicture(element, picking(picked), { vector: false })).toBe(true);
    expect(posted[0].getFieldValue("fileBytesWriteOnly", true)).toEqual(new Uint8Array([1, 2]));
    expect(element.photoId).toBe(posted[0].id);
  });

  it.each([
    ["nothing is picked", [], false],
    ["the server refuses the file", picked, true],
  ])("leaves the element as it was when %s", async (_what, files, refused) => {
    vi.spyOn(FileItem.prototype, "post").mockImplementation(() =>
      refused ? Promise.reject(new Error("Диск переполнен")) : Promise.resolve(),
    );
    const element = photo();
    const upload = uploadElementPicture(element, picking(files), { vector: false });
    // The rejection comes out of the awaited post, before photoId is assigned; with nothing picked
    // the function returns earlier still, before any FileItem is made.
    if (refused) await expect(upload).rejects.toThrow("Диск переполнен");
    else expect(await upload).toBe(false);
    expect(element.photoId).toBe("old");
  });
});
