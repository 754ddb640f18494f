/*
 * Exercises background removal end to end: pictures are built in memory, posted as files, sent to
 * the endpoint, and the stored results are read back from disk. Besides the pixels of a good
 * result, it covers the inputs that must be refused and the server's ability to answer others
 * while a large picture is decoded.
 */
import { readFileSync } from "node:fs";
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { pngFile, PngImage } from "../files/png_image";
import { readPng } from "../files/png_read";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

/** A white picture with a red square in its middle. */
function squareOnWhite(): Uint8Array {
  const image = new PngImage(8, 8);
  // Both bounds are exclusive, so columns and rows 3 to 5 turn red: a 3 × 3 square that leaves the
  // four corners white.
  image.paint((x, y) => (x > 2 && x < 6 && y > 2 && y < 6 ? [0xff0000, 1] : [0xffffff, 1]));
  return image.toPng();
}

async function postFile(token: string, bytes: Uint8Array, extension = "png"): Promise<Json> {
  const id = crypto.randomUUID();
  const body = [
    { id, name: "pose", extensionWriteOnly: extension, fileBytesWriteOnly: Buffer.from(bytes).toString("base64") },
  ];
  const answer = await server.call("/Api/FileItem/Post", { body, token });
  // A failed upload stops here, so a later 400 can only come from the erase call.
  expect(answer.status).toBe(200);
  return answer.json<{ results: Json[] }>().results[0];
}

const erase = (fileId: unknown, token: string) =>
  server.call("/Api/ImageEraseBackground", { body: { Parameters: { fileId } }, token });

const storedPixels = (path: unknown) => readPng(readFileSync(server.services.files.resolve(String(path))!))!;

describe("the background removal", () => {
  it("stores a new picture whose corner colour is transparent and leaves the picture it was given", async () => {
    const given = await postFile(tokens.organiser, squareOnWhite());
    const answer = await erase(given.id, tokens.organiser);
    expect(answer.status).toBe(200);
    const [made] = answer.json<{ results: Json[] }>().results;
    expect(made.id).not.toBe(given.id);
    // Four bytes per pixel with alpha last: in a picture 8 wide, (4, 4) reads byte (4 * 8 + 4) * 4
    // + 3 = 147.
    const alpha = (image: PngImage, x: number, y: number) => image.pixels[(y * image.width + x) * 4 + 3];
    const result = storedPixels(made.filePath);
    expect([alpha(result, 0, 0), alpha(result, 7, 7), alpha(result, 4, 4)]).toEqual([0, 0, 255]);
    // The source is read from disk again, since a removal that overwrote it would leave a
    // transparent corner here too.
    expect(alpha(storedPixels(given.filePath), 0, 0)).toBe(255);
  });

  it.each<[string, () => Promise<[fileId: unknown, token: string]>, string | undefined]>([
    [
      "another user's file",
      async () => [(await postFile(tokens.organiser, squareOnWhite())).id, tokens.fan],
      "Нет прав на изменение изображения",
    ],
    [
      "a file that is no PNG",
      async () => [
        (await postFile(tokens.organiser, new TextEncoder().encode("%PDF-1.4\n"), "pdf")).id,
        tokens.organiser,
      ],
      "Фон убирается только у изображений PNG",
    ],
    [
      "a picture of 16000 × 16000 pixels in a file of some kilobytes, before decoding it",
      async () => [
        (await postFile(tokens.organiser, pngFile(16000, 16000, deflateSync(Buffer.alloc(1 << 16))))).id,
        tokens.organiser,
      ],
      "Изображение больше 16 млн точек",
    ],
    [
      "a small picture whose data inflates to far more than its pixels",
      async () => [
        (await postFile(tokens.organiser, pngFile(8, 8, deflateSync(Buffer.alloc(64 << 20))))).id,
        tokens.organiser,
      ],
      "Фон убирается только у изображений PNG",
    ],
    ["a file that does not exist", () => Promise.resolve([crypto.randomUUID(), tokens.organiser]), undefined],
    ["no file id", () => Promise.resolve([7, tokens.organiser]), undefined],
  ])("refuses %s", async (_case, given, text) => {
    // The uploads run inside the test, not while the table is collected. The 16000 × 16000 case
    // declares 256,000,000 pixels, far over the limit, although its data inflates to only 65,536
    // bytes.
    const [fileId, token] = await given();
    const answer = await erase(fileId, token);
    expect(answer.status).toBe(400);
    // The last two cases give no text, so only their status is checked.
    if (text !== undefined) expect(answer.text).toBe(text);
  });

  it("decodes a large picture while the server goes on answering others", async () => {
    // 2048 × 2048 is 4,194,304 pixels, under the limit, so the picture is really decoded.
    const large = new PngImage(2048, 2048);
    large.paint(() => [0xffffff, 1]);
    const given = await postFile(tokens.organiser, large.toPng());
    const finished: string[] = [];
    await Promise.all([
      erase(given.id, tokens.organiser).then((answer) => finished.push(`erase ${answer.status}`)),
      server
        .call("/Api/GetMatchListDefaultTab", { body: {}, token: tokens.fan })
        .then((answer) => finished.push(`list ${answer.status}`)),
    ]);
    // The erase request is sent first but must finish last; decoding on the server's main thread
    // would hold the list answer back.
    expect(finished).toEqual(["list 200", "erase 200"]);
  });
});
