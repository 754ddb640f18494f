import type { ReactNode } from "react";
import type { ZelkDialogBodyController } from "zelk_controls";

/** Opens the view as a sheet of the page's dialog body; settles when the sheet closes. */
export async function showModalSheet(dialogBodyController: ZelkDialogBodyController, view: ReactNode): Promise<void> {
  await dialogBodyController.openDialog(<div>{view}</div>);
}
