import { showZelkDialog } from "zelk_controls";

/** Asks the yes-or-no question (the dialog's own title and text by default); true once confirmed. */
export async function confirmed(title?: string, text?: string): Promise<boolean> {
  let yes = false;
  await showZelkDialog({ title, text, onConfirm: () => (yes = true) });
  return yes;
}
