import { RouteManager } from "platform";
import { isEmptyId, ZelkDataController, type ZelkDataItem } from "zelk_data";
import { UserNotificationSettings } from "../../model/user_notification_settings";
import { UserNotificationSettingsMutedObjectsTable } from "../../model/user_notification_settings_muted_objects_table";
import { UserController } from "./user_controller";

/** The signed-in user's notification settings, loaded at start-up. */
export class NotificationSettingsController extends ZelkDataController<UserNotificationSettings> {
  constructor() {
    super(UserNotificationSettings);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /**
   * The user's own record becomes the saved copy and a clone of it the current one, or a new one of the
   * user's while there is none: a record of another user is never shown nor saved as the user's, whatever the
   * server answers. With the saved copy taken at once, a switch flipped on the settings page counts as a
   * change before anything was posted.
   */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    const user = RouteManager.instance.locator.find(UserController).currentItem;
    const own = (items as UserNotificationSettings[]).find(
      (settings) => !isEmptyId(user.id) && settings.userId === user.id,
    );
    this.saveBackup(own ?? Object.assign(new UserNotificationSettings(), { userId: user.id }));
  }

  /** The settings page edits a clone of the saved copy; an opening with no copy yet takes one now. */
  takeSavedCopy(): void {
    if (this.backupItem === undefined) this.saveBackup(this.currentItem);
  }

  /**
   * Mutes the object's notifications until the given time. The object keeps one row: a row left from an
   * earlier mute, run out by now, gives way to the new one. The settings change only once the server has them.
   */
  async muteObject(object: ZelkDataItem, until: Date): Promise<void> {
    const settings = this.currentItem.clone();
    for (const row of mutedRowsOf(settings, object)) settings.mutedObjects.removeRow(row);
    const row = new UserNotificationSettingsMutedObjectsTable();
    row.mutedObjectId = object.id;
    row.mutedUntil = until;
    settings.mutedObjects.addRow(row);
    await this.saveSettings(settings);
  }

  /** Lifts the object's mute: its first row goes, whether or not it has run out. */
  async unmuteObject(object: ZelkDataItem): Promise<void> {
    const settings = this.currentItem.clone();
    const [row] = mutedRowsOf(settings, object);
    if (row !== undefined) settings.mutedObjects.removeRow(row);
    await this.saveSettings(settings);
  }

  private async saveSettings(settings: UserNotificationSettings): Promise<void> {
    await settings.post();
    this.saveBackup(settings);
    this.sendNotify();
  }
}

function mutedRowsOf(settings: UserNotificationSettings, object: ZelkDataItem) {
  return settings.mutedObjects.rows.filter((row) => row.mutedObjectId === object.id);
}
