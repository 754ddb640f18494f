/*
 * Checks how addresses are split into sheets, then how boxes come to show their pictures once a
 * worker answers or fails. The display tests run on a stubbed worker, so no picture is fetched or
 * drawn. Each loads the module anew, because its sheets, its worker and its failure flag live in
 * module variables. The answers arrive later, so the outcomes are polled with `waitFor`.
 */
import { afterEach, expect, it, vi } from "vitest";
import { sheetPlaces } from "./picture_sheets";
import type { PictureSheetAnswer, PictureSheetAsk } from "./picture_sheet.worker";

const addresses = (count: number) => Array.from({ length: count }, (_, n) => `logo ${n}`);

it.each([
  [0, []],
  [1, [[1, 0]]],
  [
    3,
    [
      [3, 0],
      [3, 1],
      [3, 2],
    ],
  ],
  [17, [...addresses(16).map((_, n) => [16, n]), [1, 0]]],
])("%i pictures take their places in sheets of up to 16 following each other", (count, places) => {
  const placed = sheetPlaces(addresses(count));
  expect(placed.map((place) => [place.addresses.length, place.index])).toEqual(places);
  // Each place's picture is its own, in its order.
  expect(placed.map((place) => place.addresses[place.index])).toEqual(addresses(count));
});

/** A worker that answers each sheet as `answer` says, or fails. */
function fakeWorker(answer: ((ask: PictureSheetAsk) => PictureSheetAnswer) | "fails") {
  // A class rather than an object, since the module calls `new Worker` and sets the handlers on
  // the instance afterwards.
  return class {
    onmessage: ((event: { data: PictureSheetAnswer }) => void) | null = null;
    onerror: (() => void) | null = null;
    postMessage(ask: PictureSheetAsk) {
      // Answering from a timer leaves a moment in which the boxes still wait, which the first
      // display test looks at.
      setTimeout(() => (answer === "fails" ? this.onerror?.() : this.onmessage?.({ data: answer(ask) })));
    }
  };
}

/** The module afresh, with the worker given, and three boxes shown the pictures of one sheet. */
async function shownBy(worker: ReturnType<typeof fakeWorker>) {
  // Without the reset, a failure or a finished sheet from one test would carry over into the next.
  vi.resetModules();
  vi.stubGlobal("Worker", worker);
  // Only its presence counts: `showSheetPicture` shows every picture alone where `OffscreenCanvas`
  // is undefined.
  vi.stubGlobal("OffscreenCanvas", class {});
  // Extends the real `URL`, as the module also constructs one for the worker's address.
  vi.stubGlobal(
    "URL",
    class extends URL {
      static override createObjectURL = () => "blob:sheet";
    },
  );
  const { sheetPlaces: places, showSheetPicture } = await import("./picture_sheets");
  const boxes = places(["a.png", "b.svg", "c.png"]).map((place) => {
    const box = document.createElement("div");
    showSheetPicture(box, place, 60);
    return box;
  });
  return { boxes, showSheetPicture };
}

/**
 * Keeps only the first class, because a picture shown alone carries a second one from
 * `pictureClass`.
 */
const looks = (boxes: HTMLElement[]) =>
  boxes.map((box) => [box.dataset.picture, box.className.split(" ")[0], box.style.backgroundPosition]);

afterEach(() => vi.unstubAllGlobals());

it("a sheet shows each picture drawn in it at its cell; one the worker could not draw is shown alone", async () => {
  const { boxes } = await shownBy(
    fakeWorker(({ key, addresses }) => ({
      key,
      sheet: new Blob(),
      drawn: addresses.map((address) => !address.endsWith(".svg")),
    })),
  );
  // None shows another row's picture while the sheet is on its way.
  expect(boxes.map((box) => box.className)).toEqual(["", "", ""]);
  // The third picture has index 2 in boxes of 60 pixels, so its background moves by -2 * 60 = -120
  // pixels.
  await vi.waitFor(() =>
    expect(looks(boxes)).toEqual([
      ["a.png", "picture-sheet-0", "0px 0px"],
      ["b.svg", "sheet-picture-alone", ""],
      ["c.png", "picture-sheet-0", "-120px 0px"],
    ]),
  );
});

it("a worker that fails leaves every picture shown alone, now and later", async () => {
  const { boxes, showSheetPicture } = await shownBy(fakeWorker("fails"));
  await vi.waitFor(() => expect(looks(boxes).map(([, look]) => look)).toEqual(Array(3).fill("sheet-picture-alone")));
  const later = document.createElement("div");
  // This sheet is asked for after the failure, so it resolves as empty without a message to the
  // worker.
  showSheetPicture(later, { addresses: ["d.png"], index: 0 }, 60);
  await vi.waitFor(() => expect(later.className).toMatch(/^sheet-picture-alone /));
});
