// Small stored types and an enumeration for the framework's tests, declared the way generated bases are.
import { localText } from "../app_services/active_language";
import { ZelkDataBinaryField } from "../dataFields/zelk_data_binary_field";
import { ZelkDataBoolField } from "../dataFields/zelk_data_bool_field";
import { ZelkDataDateField } from "../dataFields/zelk_data_date_field";
import { ZelkDataDoubleField } from "../dataFields/zelk_data_double_field";
import { ZelkDataEnumReferenceField } from "../dataFields/zelk_data_enum_reference_field";
import { ZelkDataIntField } from "../dataFields/zelk_data_int_field";
import { ZelkDataReferenceField } from "../dataFields/zelk_data_reference_field";
import { ZelkDataReferenceListField } from "../dataFields/zelk_data_reference_list_field";
import { ZelkDataStringField } from "../dataFields/zelk_data_string_field";
import { ZelkDataUntypedReferenceField } from "../dataFields/zelk_data_untyped_reference_field";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataTable } from "../models/zelk_data_table";
import { ZelkEnum } from "../models/zelk_enum";

/**
 * Each status getter builds a fresh object on every read, so `ESampleStatus.going ===
 * ESampleStatus.going` is false and code must not compare statuses by identity. The label goes
 * through `localText` at that same moment, not once when the module loads.
 */
export class ESampleStatus extends ZelkEnum {
  static override readonly typeName: string = "ESampleStatus";
  static get notStarted(): ESampleStatus {
    return new ESampleStatus(0, localText("Не начат", "Not started"));
  }
  static get going(): ESampleStatus {
    return new ESampleStatus(1, localText("Идёт", "Going"));
  }
  static get over(): ESampleStatus {
    return new ESampleStatus(2, localText("Окончен", "Finished"));
  }
  /**
   * Hands the base its own three instances, separate from those the getters return later. A new
   * status needs both a getter and a place in this list.
   */
  override initialize(): void {
    this.registerMembers([ESampleStatus.notStarted, ESampleStatus.going, ESampleStatus.over]);
  }
  /**
   * Passes no number or label, so the new object starts with what the `ZelkEnum` constructor gives
   * when both are left out.
   */
  override getNewObject(): ESampleStatus {
    return new ESampleStatus();
  }
}

/**
 * The end of the reference chain: a player points to a team, a team to a club, and a club to
 * nothing.
 */
export class SampleClub extends ZelkDataItem {
  static override readonly typeName: string = "SampleClub";
  override initialize(): void {
    // Among the item types here, `id` is the one field added with `true` as second argument.
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
  }
  override get apiRequestItems(): string {
    return "/Api/SampleClub";
  }
  override getNewObject(): SampleClub {
    return new SampleClub();
  }
  /**
   * `String(...)` keeps the result a string whatever the field holds: an undefined value gives the
   * text "undefined" instead of a failure.
   */
  override toString(): string {
    return String(this.getFieldValue("name"));
  }
}

export class SampleTeam extends ZelkDataItem {
  static override readonly typeName: string = "SampleTeam";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    // The target is given by its `typeName` text, which the compiler does not check against the
    // class, so a change to `SampleClub.typeName` has to be repeated here.
    this.addField(new ZelkDataReferenceField("clubId", "SampleClub"));
  }
  override get apiRequestItems(): string {
    return "/Api/SampleTeam";
  }
  override getNewObject(): SampleTeam {
    return new SampleTeam();
  }
  override toString(): string {
    return String(this.getFieldValue("name"));
  }
}

/**
 * Carries the widest mix of field kinds among the sample types. The reference list is the kind it
 * lacks; `SampleMatch` has that one.
 */
export class SamplePlayer extends ZelkDataItem {
  static override readonly typeName: string = "SamplePlayer";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("lastName", 0));
    // Here the class itself is passed, while `SampleMatch` names the same target by text. The
    // status field differs between the two types in the same way, so both forms of declaration are
    // in use.
    this.addField(new ZelkDataReferenceField("teamId", SampleTeam));
    this.addField(new ZelkDataEnumReferenceField("status", ESampleStatus));
    this.addField(new ZelkDataIntField("number"));
    this.addField(new ZelkDataDoubleField("rating", 2));
    this.addField(new ZelkDataBoolField("active"));
    this.addField(new ZelkDataDateField("birthDate"));
    this.addField(new ZelkDataBinaryField("photo"));
    this.addField(new ZelkDataUntypedReferenceField("objectId", "SampleMatch"));
  }
  override get apiRequestItems(): string {
    return "/Api/SamplePlayer";
  }
  override getNewObject(): SamplePlayer {
    return new SamplePlayer();
  }
}

/**
 * One line of a match's player list. It is a full item with its own `id` and request path;
 * `ownerId` leads back to the match and `playerId` to the player.
 */
export class SampleMatchPlayerTable extends ZelkDataItem {
  static override readonly typeName: string = "SampleMatchPlayerTable";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataReferenceField("ownerId", "SampleMatch"));
    this.addField(new ZelkDataReferenceField("playerId", "SamplePlayer"));
    this.addField(new ZelkDataIntField("goals"));
  }
  override get apiRequestItems(): string {
    return "/Api/SampleMatchPlayerTable";
  }
  override getNewObject(): SampleMatchPlayerTable {
    return new SampleMatchPlayerTable();
  }
}

export class SampleMatch extends ZelkDataItem {
  static override readonly typeName: string = "SampleMatch";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    this.addField(new ZelkDataDateField("date"));
    this.addField(new ZelkDataReferenceField("teamId", "SampleTeam"));
    this.addField(new ZelkDataEnumReferenceField("status", "ESampleStatus"));
    // The field name "players" is repeated in the `players` getter below, and the two must stay
    // equal.
    this.addField(new ZelkDataReferenceListField("players", "SampleMatchPlayerTable"));
  }
  override get apiRequestItems(): string {
    return "/Api/SampleMatch";
  }
  override getNewObject(): SampleMatch {
    return new SampleMatch();
  }
  /**
   * Makes a new table object on each read, tied to this match and to the field by its name, so two
   * reads never give the same object.
   */
  get players(): ZelkDataTable<SampleMatchPlayerTable> {
    return new ZelkDataTable("players", this);
  }
}

export class SampleFile extends ZelkDataItem {
  static override readonly typeName: string = "SampleFile";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 0));
    this.addField(new ZelkDataStringField("extensionType", 0));
    this.addField(new ZelkDataStringField("additionalProperties", 0));
  }
  /**
   * `SampleImageFile` inherits this answer; the other sample types leave the base's own in place.
   */
  override get extensionSupported(): boolean {
    return true;
  }
  override get apiRequestItems(): string {
    return "/Api/SampleFile";
  }
  override getNewObject(): SampleFile {
    return new SampleFile();
  }
}

/**
 * Inherits `apiRequestItems`, so its request path is "/Api/SampleFile" although its `typeName` is
 * its own.
 */
export class SampleImageFile extends SampleFile {
  static override readonly typeName: string = "SampleImageFile";
  override initialize(): void {
    // Adds the four file fields first; without this call the type would have `width` alone and no
    // `id`.
    super.initialize();
    this.addField(new ZelkDataIntField("width"));
  }
  /**
   * Without this override the inherited method would return a plain `SampleFile`, which has no
   * `width`.
   */
  override getNewObject(): SampleImageFile {
    return new SampleImageFile();
  }
}

/** Registers the sample types (again, when called again: that rebuilds their field lists). */
export function registerSampleTypes(): void {
  const client = ZelkDataClient.client;
  // A sample type missing from this list is declared but not registered. The order does not put
  // every referenced type first: `SamplePlayer` names `SampleMatch` and `ESampleStatus`, and both
  // come after it.
  for (const prototype of [
    new SampleClub(),
    new SampleTeam(),
    new SamplePlayer(),
    new SampleMatchPlayerTable(),
    new SampleMatch(),
    new SampleFile(),
    new SampleImageFile(),
    new ESampleStatus(),
  ]) {
    client.registerDataItem(prototype);
  }
}
