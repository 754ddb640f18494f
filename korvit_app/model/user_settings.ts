import type { ZelkUserSettings } from "zelk_data";
import { UserSettingsGenerated } from "./generated/user_settings.g";

/** The user's favourites, recent objects and free settings, one object per name. */
export class UserSettings extends UserSettingsGenerated implements ZelkUserSettings {}
