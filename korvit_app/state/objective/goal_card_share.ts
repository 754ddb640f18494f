import { capturePage, type ShareRequest } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { posterShare } from "../match/page/poster_share";

/** The congratulation card as one PNG file, with no text. */
export function goalCardShareRequest(png: Uint8Array): ShareRequest {
  return { files: [{ name: "goal.png", type: "image/png", bytes: png }], text: "", subject: "" };
}

/** Renders the congratulation card to PNG and hands it to the share sheet; a failure shows its pop-up. */
export async function shareGoalCard(card: HTMLElement | null): Promise<void> {
  await zelkFutureProgressAndException(async () => {
    if (card === null) throw new Error("The congratulation card is not shown");
    const png = new Uint8Array(await (await capturePage(card, { type: "image/png", scale: 1 })).arrayBuffer());
    await posterShare.service.share(goalCardShareRequest(png));
  });
}
