import { RouteManager } from "platform";
import { showZelkDialog } from "zelk_controls";
import { localText } from "zelk_data";
import { DataController } from "../state/data/data_controller";

/** Whether the user is a visitor, whose writes the server refuses until he signs in. */
export function isVisitor(): boolean {
  return RouteManager.instance.locator.find(DataController).isVisitor;
}

/**
 * Runs an action that writes for a signed-in user. A visitor is asked to sign in instead, and nothing is sent:
 * the pop-up's button opens the sign-in page, which brings him back to this page.
 */
export function forSignedIn(action: () => unknown): unknown {
  if (!isVisitor()) return action();
  askToSignIn();
  return undefined;
}

/** The pop-up that asks a visitor to sign in, with the button that opens the sign-in page. */
export function askToSignIn(): void {
  const data = RouteManager.instance.locator.find(DataController);
  void showZelkDialog({
    title: localText("Нужен вход", "Sign-in needed"),
    text: localText("Войдите, чтобы сохранять изменения", "Sign in to save changes"),
    textConfirm: localText("Войти", "Sign in"),
    textCancel: localText("Отмена", "Cancel"),
    onConfirm: () => data.runDetached(data.signInHere()),
  });
}
