import { beforeAll, describe, expect, it } from "vitest";
import { readItemJsonList } from "zelk_data";
import { EPhotoType } from "./enums/e_photo_type";
import { FileItem } from "./file_item";
import { ImageFileItem } from "./image_file_item";
import { SvgFileItem } from "./svg_file_item";
import { useRegisteredModel } from "./testing/model_test_setup";

beforeAll(useRegisteredModel);

const FILE_JSON = {
  id: "f-1",
  name: "logo",
  link: "https://example.org",
  filePath: "files/logo.svg",
  extensionWriteOnly: "svg",
  fileBytesWriteOnly: "AQID",
  size: 3,
  index: 2,
  ownerId: "u-1.UserItem",
  photoType: 4,
  socialMediaId: "s-1",
  duration: 12,
  videoThumbnailId: "f-0",
  additionalProperties: "{}",
};

describe("the file family", () => {
  it.each([
    ["SvgFileItem", SvgFileItem],
    ["ImageFileItem", ImageFileItem],
    ["", FileItem],
    ["FileItem", FileItem],
    ["NoSuchFile", FileItem],
  ])("reads a list entry whose extension type is %j as that type, every field filled", (extensionType, type) => {
    const [file] = readItemJsonList(FileItem, [{ ...FILE_JSON, extensionType }]);
    expect(file.constructor).toBe(type);
    expect([file.filePath, file.size, file.ownerId, file.videoThumbnailId]).toEqual([
      "files/logo.svg",
      3,
      "u-1.UserItem",
      "f-0",
    ]);
    expect([...file.fileBytesWriteOnly]).toEqual([1, 2, 3]);
    expect(file.photoType.equals(EPhotoType.galleryLarge)).toBe(true);
  });

  it("writes each record with its own type, whatever its extension type field held", () => {
    const image = new ImageFileItem();
    image.newRecord();
    expect(image.extensionType).toBe("");
    expect(image.toJson().extensionType).toBe("ImageFileItem");
    expect(image.apiRequestItems).toBe("/Api/ImageFileItem");
    image.extensionType = "SvgFileItem";
    expect(image.toJson().extensionType).toBe("ImageFileItem");
  });

  it("reads as empty what the server did not send, and an unknown kind as a thumbnail", () => {
    const file = new FileItem().fromJson({ id: "f-2", photoType: 42 });
    expect([...file.fileBytesWriteOnly]).toEqual([]);
    expect(file.photoType.equals(EPhotoType.thumbnail)).toBe(true);
    expect(file.videoThumbnail.isEmpty).toBe(true);
  });
});
