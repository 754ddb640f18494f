import { shareCapturedPng } from "../files/captured_png_share";

/** Renders the congratulation card to PNG and hands it to the share sheet; a failure shows its pop-up. */
export async function shareGoalCard(card: HTMLElement | null): Promise<void> {
  await shareCapturedPng(card, "goal.png");
}
