import { processUserSettingsController } from "zelk_data";

/**
 * A typed setting of the signed-in user, kept as JSON text in the user-settings record named by its key. It
 * holds no value itself: every read asks the user-settings controller.
 */
export class UserSetting<T> {
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    /** Whether a decoded value is of the setting's type; any other value reads as the default. */
    private readonly isValue: (value: unknown) => value is T,
  ) {}

  /** The stored value, or the default when nothing is stored or the stored text is not a value of the type. */
  getSetting(): T {
    const record = processUserSettingsController()?.getSettingItem(this.key);
    if (record === undefined) return this.defaultValue;
    let decoded: unknown;
    try {
      decoded = JSON.parse(record.settings);
    } catch {
      return this.defaultValue;
    }
    return this.isValue(decoded) ? decoded : this.defaultValue;
  }

  /** Stores the value at once; the post to the server follows in the background. */
  setSetting(value: T): void {
    const settings = processUserSettingsController();
    if (settings === undefined) return;
    settings.runDetached(settings.setSettingItem(this.key, JSON.stringify(value)));
  }
}
