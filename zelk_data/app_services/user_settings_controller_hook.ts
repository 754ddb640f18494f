import type { ZelkUserSettings } from "../controllers/zelk_user_settings";
import type { ZelkUserSettingsController } from "../controllers/zelk_user_settings_controller";

let current: ZelkUserSettingsController<ZelkUserSettings> | undefined;

/**
 * The user-settings controller of the signed-in user, which every controller takes when it starts; the app
 * shell makes a new one each time the user's data loads. Undefined until then.
 */
export function processUserSettingsController(): ZelkUserSettingsController<ZelkUserSettings> | undefined {
  return current;
}

export function setProcessUserSettingsController(controller: ZelkUserSettingsController<ZelkUserSettings> | undefined): void {
  current = controller;
}
