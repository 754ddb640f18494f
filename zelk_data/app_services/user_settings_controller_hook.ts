import type { ZelkUserSettings } from "../controllers/zelk_user_settings";
import type { ZelkUserSettingsController } from "../controllers/zelk_user_settings_controller";
import { zelkServices } from "./zelk_services";

/**
 * The user-settings controller of the signed-in user, which every controller takes when it starts; the app
 * shell makes a new one each time the user's data loads. Undefined until then.
 */
export function processUserSettingsController(): ZelkUserSettingsController<ZelkUserSettings> | undefined {
  return zelkServices.userSettingsController;
}

export function setProcessUserSettingsController(
  controller: ZelkUserSettingsController<ZelkUserSettings> | undefined,
): void {
  zelkServices.userSettingsController = controller;
}
