import { writeAttribute, writeClass, writeStyle } from "zelk_controls";
import { pictureClass } from "./picture_class";
import type { PictureSheetAnswer, PictureSheetAsk } from "./picture_sheet.worker";
import "./picture_sheets.css";

/**
 * The pictures of a long list's rows, drawn side by side into sheets of a few rows each by a worker: a picture
 * of its own costs the page's thread a request, the reading of its answer, a load and a drawing, a few
 * milliseconds on a phone, and a list scrolled fast shows a new one in nearly every frame; a sheet costs that
 * once for its rows. A picture the worker cannot draw (a drawing, as the app's own pictures are) is shown
 * alone. Every sheet is kept while the app runs, for the rows scrolled back to.
 */
const SHEET_ROWS = 16;

/** Where a row's picture is: the pictures of its sheet and its own among them. */
export interface SheetPlace {
  addresses: readonly string[];
  index: number;
}

/** The places of the pictures at the addresses, in their order, the rows of each sheet following each other. */
export function sheetPlaces(addresses: readonly string[]): SheetPlace[] {
  const places: SheetPlace[] = [];
  for (let first = 0; first < addresses.length; first += SHEET_ROWS) {
    const sheet = addresses.slice(first, first + SHEET_ROWS);
    sheet.forEach((_, index) => places.push({ addresses: sheet, index }));
  }
  return places;
}

const ADDRESS = "data-picture";
type Sheet = PictureSheetAnswer & { className: string | undefined };
const asked = new Map<string, Promise<Sheet>>();
const ready = new Map<string, Sheet>();
const waiting = new Map<string, (answer: PictureSheetAnswer) => void>();
let worker: Worker | undefined;
/** A worker that failed draws no sheet: every picture is shown alone. */
let failed = false;
let rules: CSSStyleSheet | undefined;

/**
 * Shows the place's picture as the background of the element, a square box of `size` CSS pixels: at once where
 * its sheet is drawn, else once it is; an element given another picture meanwhile shows that one.
 */
export function showSheetPicture(element: HTMLElement, place: SheetPlace, size: number): void {
  const address = place.addresses[place.index];
  if (element.getAttribute(ADDRESS) === address) return;
  writeAttribute(element, ADDRESS, address);
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return showAlone(element, address);
  // As sharp as the screen draws it.
  const cell = Math.round(size * (window.devicePixelRatio || 1));
  const key = `${cell}|${place.addresses.join("|")}`;
  const sheet = ready.get(key);
  if (sheet !== undefined) return showInSheet(element, sheet, place, size);
  // Not the picture of the row the element showed before.
  writeClass(element, "");
  void sheetOf(key, place.addresses, cell).then((answer) => {
    if (element.getAttribute(ADDRESS) === address) showInSheet(element, answer, place, size);
  });
}

function showInSheet(element: HTMLElement, sheet: Sheet, place: SheetPlace, size: number): void {
  if (sheet.className === undefined || !sheet.drawn[place.index]) {
    return showAlone(element, place.addresses[place.index]);
  }
  writeClass(element, sheet.className);
  writeStyle(element, "background-size", `${place.addresses.length * size}px ${size}px`);
  writeStyle(element, "background-position", `${-place.index * size}px 0`);
}

function showAlone(element: HTMLElement, address: string): void {
  writeClass(element, `sheet-picture-alone ${pictureClass(address)}`);
  writeStyle(element, "background-size", "");
  writeStyle(element, "background-position", "");
}

function sheetOf(key: string, addresses: readonly string[], cell: number): Promise<Sheet> {
  let sheet = asked.get(key);
  if (sheet === undefined) {
    sheet = fromWorker({ key, addresses, cell }).then((answer) => {
      const made = { ...answer, className: answer.sheet === undefined ? undefined : sheetClass(answer.sheet) };
      ready.set(key, made);
      return made;
    });
    asked.set(key, sheet);
  }
  return sheet;
}

/** A class that draws the sheet as its element's background. */
function sheetClass(sheet: Blob): string {
  if (rules === undefined) {
    const style = document.createElement("style");
    document.head.append(style);
    rules = style.sheet!;
  }
  const name = `picture-sheet-${rules.cssRules.length}`;
  rules.insertRule(`.${name} { background-image: url("${URL.createObjectURL(sheet)}"); }`, rules.cssRules.length);
  return name;
}

function fromWorker(ask: PictureSheetAsk): Promise<PictureSheetAnswer> {
  if (failed) return Promise.resolve(noSheet(ask.key));
  worker ??= startWorker();
  return new Promise((resolve) => {
    waiting.set(ask.key, resolve);
    worker!.postMessage(ask);
  });
}

const noSheet = (key: string): PictureSheetAnswer => ({ key, sheet: undefined, drawn: [] });

function startWorker(): Worker {
  const started = new Worker(new URL("./picture_sheet.worker.ts", import.meta.url), { type: "module" });
  started.onmessage = ({ data }: MessageEvent<PictureSheetAnswer>) => {
    waiting.get(data.key)?.(data);
    waiting.delete(data.key);
  };
  started.onerror = () => {
    failed = true;
    for (const [key, resolve] of waiting) resolve(noSheet(key));
    waiting.clear();
  };
  return started;
}
