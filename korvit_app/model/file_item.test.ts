/*
 * Checks how file records are read, written, uploaded and downloaded. The first group works on
 * JSON alone: which class a list entry becomes, and which type name a record writes. The second
 * runs real HTTP requests against a loopback server whose answers come from FileStore. There a
 * test names the path the store will hand out, posts the record, and fetches the content back by
 * the path the record received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { base64ToBytes, readItemJsonList } from "zelk_data";
import { fileStreamAddress } from "./additional/file_stream_address";
import { EPhotoType } from "./enums/e_photo_type";
import { FileItem } from "./file_item";
import { GalleryItem } from "./gallery_item";
import { ImageFileItem } from "./image_file_item";
import { SvgFileItem } from "./svg_file_item";
import type { LoopbackCall, LoopbackReply } from "zelk_data/testing";
import { LoopbackAppServer } from "./testing/loopback_app_server";
import { useRegisteredModel } from "./testing/model_test_setup";

beforeEach(useRegisteredModel);

/**
 * One file record as the server would list it. The content "AQID" is base64 for the bytes 1, 2, 3.
 * The extension type is left out because the rows of the first test supply it.
 */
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
  // The extension type in the JSON picks the class to create. An empty or unknown name falls back
  // to FileItem, the type the list was asked for.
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
    // Spreading turns the byte array into a plain array, which compares directly with the literal.
    expect([...file.fileBytesWriteOnly]).toEqual([1, 2, 3]);
    expect(file.photoType.equals(EPhotoType.galleryLarge)).toBe(true);
  });

  // The type name written to JSON comes from the record's class and not from its field. The field
  // is empty on a new record, and setting it to "SvgFileItem" leaves the output unchanged.
  it("writes each record with its own type, whatever its extension type field held", () => {
    const image = new ImageFileItem();
    image.newRecord();
    expect(image.extensionType).toBe("");
    expect(image.toJson().extensionType).toBe("ImageFileItem");
    expect(image.apiRequestItems).toBe("/Api/ImageFileItem");
    image.extensionType = "SvgFileItem";
    expect(image.toJson().extensionType).toBe("ImageFileItem");
  });

  // Fields missing from the JSON read as empty values, not undefined, so callers can spread the
  // bytes or ask the thumbnail for isEmpty without a check. Kind 42 is unknown and becomes
  // thumbnail.
  it("reads as empty what the server did not send, and an unknown kind as a thumbnail", () => {
    const file = new FileItem().fromJson({ id: "f-2", photoType: 42 });
    expect([...file.fileBytesWriteOnly]).toEqual([]);
    expect(file.photoType.equals(EPhotoType.thumbnail)).toBe(true);
    expect(file.videoThumbnail.isEmpty).toBe(true);
  });
});

/**
 * The application server's file store: a posted record with content gets a path (named by the test, to try
 * awkward characters) and comes back without its bytes; the stream function serves the content of a path.
 */
class FileStore {
  readonly contents = new Map<string, Uint8Array>();
  /**
   * Must be set before the post, because save reads it while the request is being answered.
   */
  nextPath = "";

  /**
   * Serves content for the stream path with 404 for an unknown one, saves what is sent to a path
   * ending in "/Post", and answers other calls with an empty result list.
   */
  answer(call: LoopbackCall): LoopbackReply {
    if (call.path === "/Api/GetStream") {
      const content = this.contents.get(call.query.get("path") ?? "");
      return content === undefined ? { status: 404, json: "no such file" } : { bytes: content };
    }
    if (!call.path.endsWith("/Post")) return { json: { results: [] } };
    return { json: { results: (call.body as Record<string, unknown>[]).map((record) => this.save(record)) } };
  }

  /**
   * The bytes are dropped from the answer in either case. Only a record that carried content gets
   * a path and a size, so a plain web link comes back as it was sent.
   */
  private save(record: Record<string, unknown>): Record<string, unknown> {
    const { fileBytesWriteOnly, ...saved } = record;
    if (typeof fileBytesWriteOnly !== "string" || fileBytesWriteOnly === "") return saved;
    const content = base64ToBytes(fileBytesWriteOnly);
    this.contents.set(this.nextPath, content);
    return { ...saved, filePath: this.nextPath, size: content.length };
  }
}

describe("uploading a file inside its record and downloading it again", () => {
  const store = new FileStore();
  let server: LoopbackAppServer;
  // The server is shared by this group's tests, so posts to one path add up and only the latest
  // belongs to the current step. The result is the list of records in that post.
  const lastPost = (path: string) => server.postsTo(path).slice(-1)[0];

  beforeAll(async () => {
    server = await LoopbackAppServer.start((call) => store.answer(call));
  });
  afterAll(() => server.close());

  // Returns the same record it was given. After the post, that record holds the path and size from
  // the server's answer.
  async function upload(file: FileItem, bytes: number[], serverPath: string): Promise<FileItem> {
    file.newRecord();
    file.name = "match photo";
    file.extensionWriteOnly = ".jpg";
    file.photoType = EPhotoType.large;
    file.fileBytesWriteOnly = new Uint8Array(bytes);
    store.nextPath = serverPath;
    await file.post();
    return file;
  }

  // Fetches over HTTP by the record's own path, so it depends on a finished upload.
  async function download(file: FileItem): Promise<number[]> {
    const response = await fetch(fileStreamAddress(server.url, file.filePath));
    expect(response.status).toBe(200);
    return [...new Uint8Array(await response.arrayBuffer())];
  }

  // Six bytes travel as the eight characters "iVBORwD/", and the kind large travels as 2. The size
  // 6 is counted by the store from the decoded content, which shows that the bytes arrived whole.
  it("sends the content as base64 in the posted record and takes the server's path from the answer", async () => {
    const file = await upload(new FileItem(), [137, 80, 78, 71, 0, 255], "2024/05/photo.jpg");
    expect(lastPost("/Api/FileItem/Post")).toEqual([
      expect.objectContaining({
        id: file.id,
        name: "match photo",
        extensionWriteOnly: ".jpg",
        photoType: 2,
        fileBytesWriteOnly: "iVBORwD/",
        extensionType: "FileItem",
      }),
    ]);
    expect([file.filePath, file.size]).toEqual(["2024/05/photo.jpg", 6]);
    expect(await download(file)).toEqual([137, 80, 78, 71, 0, 255]);
  });

  it("posts a poster image to its own endpoint under its own type name", async () => {
    const image = await upload(new ImageFileItem(), [1, 2, 3], "posters/1.png");
    expect(lastPost("/Api/ImageFileItem/Post")[0].extensionType).toBe("ImageFileItem");
    expect(image).toBeInstanceOf(ImageFileItem);
    expect(await download(image)).toEqual([1, 2, 3]);
  });

  // These names hold characters with a meaning in URLs, such as &, #, + and ?, so they reach the
  // store intact only if the address escapes them.
  it.each(["team & club.png", "report #2.pdf", "a+b 100%.jpg", "x.png?path=other.png"])(
    "downloads a file stored as %j, not another one",
    async (serverPath) => {
      // A decoy: a path misread as other.png would download 9 instead of 4, 5.
      store.contents.set("other.png", new Uint8Array([9]));
      const file = await upload(new FileItem(), [4, 5], serverPath);
      expect(await download(file)).toEqual([4, 5]);
    },
  );

  it("lets the referring record point at the uploaded file, and posts a web link without content", async () => {
    const file = await upload(new FileItem(), [7], "gallery/7.jpg");
    const entry = new GalleryItem();
    entry.newRecord();
    // Assigning the record is enough; the posted JSON then carries its id as photoId.
    entry.photo = file;
    await entry.post();
    expect(lastPost("/Api/GalleryItem/Post")[0].photoId).toBe(file.id);

    const link = new FileItem();
    link.newRecord();
    link.link = "https://video.example/clip";
    link.photoType = EPhotoType.link;
    await link.post();
    const sent = lastPost("/Api/FileItem/Post")[0];
    // Without content the bytes field is left out of the JSON altogether, so the store assigns no
    // path and filePath stays empty.
    expect([sent.link, sent.photoType, "fileBytesWriteOnly" in sent, link.filePath]).toEqual([
      "https://video.example/clip",
      7,
      false,
      "",
    ]);
  });
});
