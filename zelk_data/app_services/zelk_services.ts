import type { ZelkUserSettings } from "../controllers/zelk_user_settings";
import type { ZelkUserSettingsController } from "../controllers/zelk_user_settings_controller";
import type { ZelkLocalDb } from "../db/zelk_local_db";
import type { ZelkDataOptions } from "../helpers/zelk_data_options";
import type { ZelkItemTransport } from "../models/zelk_item_transport";
import type { ZelkErrorDisplay } from "./error_display_hook";
import type { ZelkErrorNotice } from "./error_notice_hook";
import type { ZelkSaveOrCancelQuestion } from "./save_or_cancel_question";

/**
 * What the data framework keeps for the whole run: the hooks that the app and the controls install, and the
 * singletons made on first use. Undefined means not installed (or not made yet); each accessor gives its own
 * default then. One object, so that a test puts all of it back at once.
 */
interface ZelkServices {
  errorDisplay?: ZelkErrorDisplay;
  errorNotice?: ZelkErrorNotice;
  saveOrCancelQuestion?: ZelkSaveOrCancelQuestion;
  userSettingsController?: ZelkUserSettingsController<ZelkUserSettings>;
  isRussianActive?: () => boolean;
  dataOptions?: ZelkDataOptions;
  localDb?: ZelkLocalDb;
  itemTransport?: ZelkItemTransport;
}

/** Read and written only through the accessors beside each service. */
export const zelkServices: ZelkServices = {};

/** Forgets every installed hook and every singleton made, as at the start of the run (for tests). */
export function resetZelkServices(): void {
  for (const key of Object.keys(zelkServices) as (keyof ZelkServices)[]) delete zelkServices[key];
}
