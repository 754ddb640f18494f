import { WebImageCodec } from "platform";
import { ZelkCrop, ZelkFilePickerProvider, zelkFutureProgressAndException } from "zelk_controls";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import { ETournamentRound } from "./model/enums/e_tournament_round";
import { FileItem } from "./model/file_item";

/** Rounds by participant count; the largest power of two a count reaches picks its first play-off round. */
const ROUNDS_BY_PLAYER_COUNT: ReadonlyMap<number, () => ETournamentRound> = new Map([
  [2, () => ETournamentRound.grandFinal],
  [4, () => ETournamentRound.halfFinal],
  [8, () => ETournamentRound.one4],
  [16, () => ETournamentRound.one8],
  [32, () => ETournamentRound.one16],
  [64, () => ETournamentRound.one32],
  [128, () => ETournamentRound.one64],
  [256, () => ETournamentRound.one128],
]);

const VIDEO_ID = "([A-Za-z0-9_-]{11})";
const VIDEO_LINKS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${VIDEO_ID}`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${VIDEO_ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${VIDEO_ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${VIDEO_ID}`),
  new RegExp(`^https://youtu\\.be/${VIDEO_ID}`),
];
const LIVE_LINK = new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/live/${VIDEO_ID}`);

export interface PickSinglePhotoOptions {
  /** The height the photo is scaled to, the width in proportion. */
  maxHeight?: number;
  /** Save the item with its new photo reference and refresh the controller; off for galleries that save later. */
  postItem?: boolean;
  /** The device's gallery unless given. */
  picker?: Pick<ZelkFilePickerProvider, "autoSelectPicker">;
  scalePhoto?: (bytes: Uint8Array, height: number) => Promise<Uint8Array>;
  /** Crops the picked photo first (a cancelled crop keeps it as picked); the crop page in a circle unless given. */
  crop?: boolean | ((bytes: Uint8Array) => Promise<Uint8Array[] | undefined>);
}

const cropInCircle = (bytes: Uint8Array) => ZelkCrop.cropImages([bytes], true, 1);

/** Helper operations on dates, tournament rounds, text similarity, video links and photo upload. */
export class ZelkHelper {
  /** Midnight of the value's day, in local time. */
  static removeTimeFromDate(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  /** The play-off round that this many participants start with; `empty` under 2 and from 512. */
  static getRoundFromPlayerCount(count: number): ETournamentRound {
    if (count < 2) return ETournamentRound.empty;
    const power = 2 ** Math.floor(Math.log(count) / Math.LN2);
    return ROUNDS_BY_PLAYER_COUNT.get(power)?.() ?? ETournamentRound.empty;
  }

  static getPlayerCountFromTournamentRound(round: ETournamentRound): number {
    return 2 ** round.value;
  }

  /** Same characters at the same positions (case ignored), twice over the sum of the lengths. */
  compareTwoStrings(first: string, second: string): number {
    if (first === "" || second === "") return 0;
    let same = 0;
    for (let i = 0; i < Math.min(first.length, second.length); i++) {
      // Each character on its own: a small form of two characters ("İ") must not shift the positions after it.
      if (first[i].toLowerCase() === second[i].toLowerCase()) same++;
    }
    return (same * 2) / (first.length + second.length);
  }

  /**
   * Takes a photo from the gallery and saves it as the file that the item's reference field points to (a new
   * file when it points to none), with the progress dialog and, on failure, the error pop-up. Gives the saved
   * file, or a new empty one when nothing was picked.
   */
  static async pickSinglePhoto(
    controller: Pick<ZelkDataController<ZelkDataItem>, "refreshData">,
    fieldName: string,
    item: ZelkDataItem,
    {
      maxHeight = 1200,
      postItem = true,
      picker = new ZelkFilePickerProvider(),
      scalePhoto = async (bytes, height) => (await new WebImageCodec().scaledPng(bytes, { height })).bytes,
      crop = false,
    }: PickSinglePhotoOptions = {},
  ): Promise<FileItem> {
    let picked: Uint8Array | undefined;
    // The picker's and the crop's failures are shown too, without the veil, which would cover their pages.
    await zelkFutureProgressAndException(
      async () => {
        picked = (await picker.autoSelectPicker())[0]?.fileContent;
        if (picked === undefined || crop === false) return;
        const cropped = await (crop === true ? cropInCircle : crop)(picked);
        if (cropped?.[0] !== undefined) picked = cropped[0];
      },
      { showProgress: false },
    );
    let file = new FileItem();
    const bytes = picked;
    if (bytes === undefined) return file;
    await zelkFutureProgressAndException(async () => {
      file = item.getReferent(fieldName) as FileItem;
      const created = file.isEmpty;
      if (created) {
        file = new FileItem();
        file.newRecord();
      }
      file.fileBytesWriteOnly = await scalePhoto(bytes, maxHeight);
      await file.post();
      if (created && postItem) {
        item.setFieldValue(fieldName, file.id);
        await item.post();
      }
      if (postItem) await controller.refreshData();
    });
    return file;
  }

  /** The 11-character id of a video of the hosting service's links, or undefined. */
  static convertUrlToId(text: string): string | undefined {
    if (!text.includes("http") && text.length === 11) return text;
    const trimmed = text.trim();
    for (const link of [...VIDEO_LINKS, LIVE_LINK]) {
      const found = link.exec(trimmed);
      if (found) return found[1];
    }
    return undefined;
  }
}

/** The first character that is not a space upper-cased and every later one lower-cased; leading spaces stay. */
export function zelkCapitalizeFirst(text: string): string {
  const start = text.search(/[^ ]/);
  if (start < 0) return text;
  return text.slice(0, start) + text[start].toUpperCase() + text.slice(start + 1).toLowerCase();
}
