// The few stored types of the local server that the controllers harness shows, declared as the model does.
import { ZelkDataItem, ZelkDataStringField, type ZelkUserSettings } from "zelk_data";

/**
 * The stored type is identified by typeName, "ClubItem", which differs from the class name.
 * getNewObject returns this class again, so an object made from an instance has the same three
 * fields.
 */
export class HarnessClub extends ZelkDataItem {
  static override readonly typeName: string = "ClubItem";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    this.addField(new ZelkDataStringField("nameEnglish", 0));
  }
  override get apiRequestItems(): string {
    return "/Api/ClubItem";
  }
  override getNewObject(): HarnessClub {
    return new HarnessClub();
  }
  override toString(): string {
    return String(this.getFieldValue("name"));
  }
}

/**
 * Declares just the id and the first name of the stored "UserItem".
 */
export class HarnessUser extends ZelkDataItem {
  static override readonly typeName: string = "UserItem";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("firstName", 0));
  }
  override get apiRequestItems(): string {
    return "/Api/UserItem";
  }
  override getNewObject(): HarnessUser {
    return new HarnessUser();
  }
}

/** The signed-in user, whose settings objects the harness reads and writes. */
export const signedIn = { userId: "" };

/**
 * The name and settings properties are accessors over the stored fields, so writing a property and
 * calling setFieldValue with the same name change the same value. The userId field has no accessor
 * here and is filled in by newRecord.
 */
export class HarnessUserSettings extends ZelkDataItem implements ZelkUserSettings {
  static override readonly typeName: string = "UserSettings";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    this.addField(new ZelkDataStringField("settings", 0));
    this.addField(new ZelkDataStringField("userId", 0));
  }
  override get apiRequestItems(): string {
    return "/Api/UserSettings";
  }
  override getNewObject(): HarnessUserSettings {
    return new HarnessUserSettings();
  }
  /**
   * The base class prepares the record first, then the owner is written over it. The id is read
   * from signedIn at this moment, so it has to be set before a record is made; changing it later
   * does not alter records that already exist.
   */
  override newRecord(): void {
    super.newRecord();
    this.setFieldValue("userId", signedIn.userId);
  }
  /**
   * The cast only informs the type checker; the field's value is returned without conversion.
   */
  get name(): string {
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
