import { UserSettingsGenerated } from "./generated/user_settings.g";

export class UserSettings extends UserSettingsGenerated {}
