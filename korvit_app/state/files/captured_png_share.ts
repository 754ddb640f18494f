import { capturePage } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { posterShare } from "../match/page/poster_share";

/**
 * Renders a view as drawn to one PNG file at one pixel per CSS pixel and hands it to the share sheet with
 * no text, under the progress veil; a view not shown, or a failed capture, shows the runner's pop-up.
 */
export async function shareCapturedPng(view: HTMLElement | null, fileName: string): Promise<void> {
  await zelkFutureProgressAndException(async () => {
    if (view === null) throw new Error(`${fileName}: the view to share is not shown`);
    const png = new Uint8Array(await (await capturePage(view, { type: "image/png", scale: 1 })).arrayBuffer());
    await posterShare.service.share({
      files: [{ name: fileName, type: "image/png", bytes: png }],
      text: "",
      subject: "",
    });
  });
}
