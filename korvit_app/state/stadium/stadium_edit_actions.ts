import { RouteManager } from "platform";
import { ZelkNavigator } from "zelk_data";
import { StadiumController } from "./stadium_controller";
import { STADIUM_LIST_ROUTE } from "../../routes";

const stadiums = () => RouteManager.instance.locator.find(StadiumController);

/** Saves the edited stadium and leaves the editor; a refusal shows the error pop-up and keeps it open. */
export async function saveStadium(): Promise<void> {
  await stadiums().itemPagePost({ goBack: true });
}

/** Leaves the editor, undoing what was typed: the stadium is what it was when the editor opened. */
export function cancelStadiumEdit(): void {
  const controller = stadiums();
  const backup = controller.backupItem;
  if (backup !== undefined && backup !== controller.selectedItem) controller.currentItem.copyFieldValues(backup);
  controller.sendNotify();
  ZelkNavigator.instance.back();
}

/** Deletes the edited stadium and lands on the stadium list, not on the page that opened the editor. */
export async function deleteStadium(): Promise<void> {
  const controller = stadiums();
  await controller.currentItem.removeItem();
  controller.runDetached(controller.refreshData());
  await ZelkNavigator.go(STADIUM_LIST_ROUTE);
}
