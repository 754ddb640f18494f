/*
 * Runs the file provider against a fake device, so both ends can be checked: the request it sends
 * and the objects it makes from the files that come back. The groups cover the kind of a file by
 * extension, requests per source, names of downloads, the check against offered formats and the
 * size limit. A refusal fails the whole pick, not just the one file. The route manager runs in
 * each test because the messages follow its locale.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DeviceFiles, FilePickRequest, PickedFile, RouteManager } from "platform";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkFilePickerObject } from "./zelk_file_picker_object";
import { ZelkFilePickerObjectType } from "./zelk_file_picker_object_type";
import { ZelkFilePickerProvider } from "./zelk_file_picker_provider";

/** Hands back the given files for every pick and records the requests and downloads. */
class FakeDeviceFiles implements DeviceFiles {
  readonly requests: FilePickRequest[] = [];
  readonly downloads: { address: string; fileName: string }[] = [];
  /**
   * The names are all a test has to give: each file's bytes are its own name encoded as text, and
   * its path is empty.
   */
  constructor(private readonly names: string[] = []) {}

  pick(request: FilePickRequest): Promise<PickedFile[]> {
    // Recorded but not obeyed: the same files come back whatever `accept` or `multiple` say, so
    // any narrowing seen in a test was done by the provider.
    this.requests.push(request);
    return Promise.resolve(
      this.names.map((name) => ({ name, path: "", bytes: new TextEncoder().encode(name), mimeType: "" })),
    );
  }

  download(address: string, fileName: string): Promise<void> {
    this.downloads.push({ address, fileName });
    return Promise.resolve();
  }

  save(): Promise<void> {
    return Promise.resolve();
  }
}

let manager: RouteManager;
beforeEach(() => {
  manager = startTestRouteManager();
});
afterEach(() => manager.stop());

describe("the kind of a file by its extension", () => {
  it.each([
    ["jpg", ZelkFilePickerObjectType.image],
    ["JPG", ZelkFilePickerObjectType.image],
    ["bmp", ZelkFilePickerObjectType.image],
    ["MOV", ZelkFilePickerObjectType.video],
    ["pdf", ZelkFilePickerObjectType.pdf],
    ["rtf", ZelkFilePickerObjectType.other],
    ["svg", ZelkFilePickerObjectType.other],
    ["heic", ZelkFilePickerObjectType.unknown],
    ["", ZelkFilePickerObjectType.unknown],
    ["jpg.exe", ZelkFilePickerObjectType.unknown],
  ])("%j is %s", (extension, kind) => {
    // The whole string is looked up, ignoring letter case, so "jpg.exe" is unknown although it
    // begins with a known extension.
    expect(ZelkFilePickerProvider.getFileTypeByExtension(extension)).toBe(kind);
  });

  it("is decided by the global lists, not by what the provider offers", async () => {
    const files = new FakeDeviceFiles(["plan.pdf"]);
    const svgOnly = new ZelkFilePickerProvider({
      allowedImageFormats: [],
      allowedVideoFormats: [],
      allowedFileFormats: ["svg"],
      files,
    });
    // The PDF comes through although only svg is offered: `pickFile` passes the offered formats to
    // the device but does not hold the result against them. `pickOffered` does that.
    const [picked] = await svgOnly.pickFile();
    expect(picked.fileType).toBe(ZelkFilePickerObjectType.pdf);
    expect(files.requests[0].accept).toEqual(["svg"]);
  });
});

describe("picking", () => {
  it("offers documents, then images, then videos from the file source, several unless one is asked for", async () => {
    // No names are given, so each pick comes back empty and only the requests count.
    const files = new FakeDeviceFiles();
    const provider = new ZelkFilePickerProvider({ files });
    await provider.pickFile();
    // The argument asks for a single file and turns `multiple` off.
    await provider.pickFile(true);
    expect(files.requests.map(({ multiple }) => multiple)).toEqual([true, false]);
    expect(files.requests[0].accept).toEqual([
      ...["doc", "docx", "rtf", "xls", "xlsx", "pdf", "rtf"],
      ...["jpeg", "jpg", "gif", "png", "bmp"],
      ...["mp4", "mov"],
    ]);
  });

  it("turns each file into a new object named after the file", async () => {
    const provider = new ZelkFilePickerProvider({ files: new FakeDeviceFiles(["Match report.final.PDF"]) });
    // Only the part after the last point is the extension, so "final" stays in the description,
    // and the upper-case PDF is still recognised.
    const [object] = await provider.pickFile();
    expect(object).toMatchObject({ isNew: true, filePath: "", description: "Match report.final" });
    expect(object.fileType).toBe(ZelkFilePickerObjectType.pdf);
    expect(new TextDecoder().decode(object.fileContent)).toBe("Match report.final.PDF");
    expect(object.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("keeps only the first photo when one file is asked for, and asks the camera for one photo", async () => {
    const files = new FakeDeviceFiles(["a.jpg", "b.jpg", "c.jpg"]);
    const provider = new ZelkFilePickerProvider({ files, imageMaxWidth: 800, imageMaxHeight: 600 });
    // The fake returns three photos even though one was asked for, so the provider itself has to
    // cut the list down to the first.
    expect((await provider.galleryImage(true)).map(({ description }) => description)).toEqual(["a"]);
    await provider.cameraImage();
    // The two requests differ in the `camera` flag alone; the size limits go along with both.
    expect(files.requests).toEqual([
      { accept: ["image/*"], multiple: false, camera: false, maxImageSize: { width: 800, height: 600 } },
      { accept: ["image/*"], multiple: false, camera: true, maxImageSize: { width: 800, height: 600 } },
    ]);
  });

  it("asks the gallery and camera for one video when its kind is video", async () => {
    const files = new FakeDeviceFiles(["goal.mp4"]);
    const provider = new ZelkFilePickerProvider({ files, fileType: ZelkFilePickerObjectType.video });
    // Called without the single-file argument, yet the request below must have `multiple` off: for
    // videos one is the rule.
    const [video] = await provider.galleryImage();
    expect(video.fileType).toBe(ZelkFilePickerObjectType.video);
    expect(files.requests[0]).toMatchObject({ accept: ["video/*"], multiple: false });
  });

  it("takes nothing from the gallery and camera when its kind is neither image nor video", async () => {
    const files = new FakeDeviceFiles(["a.jpg"]);
    const provider = new ZelkFilePickerProvider({ files, fileType: ZelkFilePickerObjectType.pdf });
    expect([...(await provider.galleryImage()), ...(await provider.cameraImage())]).toEqual([]);
    // No request at all was made, so the empty result does not come from filtering the photo the
    // fake would have returned.
    expect(files.requests).toEqual([]);
  });

  it.each([
    ["ru", "ZELKFILEPICKEROBJECTTYPE.UNKNOWN - неподдерживаемый формат"],
    ["en", "ZELKFILEPICKEROBJECTTYPE.UNKNOWN - unsupported format"],
  ])("refuses the whole pick when one file is of an unknown kind (%s)", async (locale, message) => {
    manager.updateLocale(locale);
    // The unknown file stands between two known ones: it must neither be skipped nor let the first
    // one through. The expected text only has to occur within the error's message.
    const provider = new ZelkFilePickerProvider({ files: new FakeDeviceFiles(["a.pdf", "b.heic", "c.png"]) });
    await expect(provider.pickFile()).rejects.toThrow(message);
  });
});

describe("saving a stored file", () => {
  // A stored file is not new and so has an empty id; the address is all these tests give it.
  const stored = (address: string) => new ZelkFilePickerObject(address, undefined, false);

  it("gives every download a name of its own that starts with the prefix", async () => {
    const files = new FakeDeviceFiles();
    const provider = new ZelkFilePickerProvider({ files });
    // Both addresses end in the same file name, so the differing download names cannot come from
    // the address.
    await provider.saveFile(stored("https://files.example/a/report.pdf"));
    await provider.saveFile(stored("https://files.example/b/report.pdf"));
    const [first, second] = files.downloads.map(({ fileName }) => fileName);
    expect(first).toMatch(/^ZelkFile.+\.pdf$/);
    expect(second).toMatch(/^ZelkFile.+\.pdf$/);
    expect(first).not.toBe(second);
    expect(files.downloads[0].address).toBe("https://files.example/a/report.pdf");
  });

  it.each([
    ["https://files.example/photo.JPG", ".JPG"],
    ["https://files.example/v1.2/download", ""],
    ["https://files.example/report.pdf?token=a.b", ".pdf"],
    ["https://files.example/script.sh", ""],
    ["https://files.example/archive", ""],
  ])("names the download of %s with the extension %j", async (address, extension) => {
    // The table shows what counts as an extension: the query is cut off, a point in a folder name
    // is ignored, letter case is kept, and "sh" is left out.
    const files = new FakeDeviceFiles();
    await new ZelkFilePickerProvider({ files, savePrefix: "Doc" }).saveFile(stored(address));
    const { fileName } = files.downloads[0];
    expect(fileName.startsWith("Doc")).toBe(true);
    // Counting from the front also works for an empty extension: the slice then starts at the end
    // and gives "", whereas a negative index of 0 would give the whole name.
    expect(fileName.slice(fileName.length - extension.length)).toBe(extension);
    // Skips the three letters of "Doc" and the extension; a point in what remains would mean that
    // a dropped or doubled extension had slipped in.
    expect(fileName.slice(3, fileName.length - extension.length)).not.toContain(".");
  });
});

describe("picking only what the picker offers", () => {
  // With the video and file lists emptied, only the default image formats are offered.
  const photos = (names: string[]) =>
    new ZelkFilePickerProvider({ allowedVideoFormats: [], allowedFileFormats: [], files: new FakeDeviceFiles(names) });

  it("passes files of the offered formats, whatever the letter case", async () => {
    const picked = await photos(["a.jpg", "b.PNG"]).pickOffered();
    expect(picked.map((object) => object.extension)).toEqual(["jpg", "PNG"]);
  });

  it.each([["plan.pdf"], ["clip.mp4"], ["drawing.svg"]])(
    "fails on %s among photos, before anything is stored",
    async (name) => {
      // All three names are of kinds the global lists know, so `pickFile` would take them; here
      // they fail as unknown because this picker does not offer them. The valid photo before them
      // does not save the pick.
      await expect(photos(["a.jpg", name]).pickOffered()).rejects.toThrow(/UNKNOWN/);
    },
  );
});

describe("the size limit of a pick", () => {
  /** Hands back a photo and a PDF of the given sizes. */
  const sized = (photoBytes: number, pdfBytes: number) =>
    new (class extends FakeDeviceFiles {
      /**
       * Replaces the pick by name, whose files are only as large as their names. Every source gets
       * the same two files.
       */
      override pick(): Promise<PickedFile[]> {
        return Promise.resolve([
          { name: "a.png", path: "", bytes: new Uint8Array(photoBytes), mimeType: "" },
          { name: "rules.pdf", path: "", bytes: new Uint8Array(pdfBytes), mimeType: "" },
        ]);
      }
    })();

  it("passes files of up to 10,000,000 bytes, from every source", async () => {
    // Exactly at the limit still passes, and the next test fails with one byte more. A megabyte is
    // thus a million bytes here, not 1,048,576.
    const provider = new ZelkFilePickerProvider({ files: sized(10, 10_000_000) });
    expect(await provider.pickFile()).toHaveLength(2);
    expect(await provider.galleryImage()).toHaveLength(2);
  });

  it.each([
    ["ru", "Файл «rules.pdf» больше 10 МБ и не загружен"],
    ["en", 'The file "rules.pdf" is larger than 10 MB and was not uploaded'],
  ])("refuses the whole pick when one file is larger (%s)", async (locale, message) => {
    manager.updateLocale(locale);
    const provider = new ZelkFilePickerProvider({ files: sized(10, 10_000_001) });
    await expect(provider.pickFile()).rejects.toThrow(message);
    // The limit holds for both ways of picking; the PDF is among the offered formats, so its size
    // alone causes the refusal.
    await expect(provider.pickOffered()).rejects.toThrow(message);
  });

  it("follows a limit of the picker's own", async () => {
    // One byte over the picker's own 5,000,000, and far below the default; the message has to name
    // the limit in force.
    await expect(
      new ZelkFilePickerProvider({ sizeLimit: 5_000_000, files: sized(10, 5_000_001) }).pickFile(),
    ).rejects.toThrow(/5 MB/);
  });
});
