import { showZelkDialog } from "zelk_controls";

/** Asks the yes-or-no question of the title; true once it has closed by its confirm button. */
export async function confirmed(title: string, text?: string): Promise<boolean> {
  let yes = false;
  await showZelkDialog({ title, text, onConfirm: () => (yes = true) });
  return yes;
}
