// The settings record for the framework's favourites tests, declared the way the app's generated base is.
import { ZelkDataStringField } from "../dataFields/zelk_data_string_field";
import { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkUserSettings } from "../controllers/zelk_user_settings";

/**
 * Meets the `ZelkUserSettings` interface through accessors that read and write the item's fields,
 * so the class keeps no second copy of a value. The names used in the accessors must match those
 * added in `initialize`.
 */
export class SampleUserSettings extends ZelkDataItem implements ZelkUserSettings {
  static override readonly typeName: string = "SampleUserSettings";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    this.addField(new ZelkDataStringField("settings", 0));
  }
  override get apiRequestItems(): string {
    return "/Api/SampleUserSettings";
  }
  override getNewObject(): SampleUserSettings {
    return new SampleUserSettings();
  }
  get name(): string {
    // The cast speaks to the compiler alone; nothing is converted or checked at run time.
    return this.getFieldValue("name") as string;
  }
  set name(value: string) {
    this.setFieldValue("name", value);
  }
  get settings(): string {
    return this.getFieldValue("settings") as string;
  }
  set settings(value: string) {
    this.setFieldValue("settings", value);
  }
}
