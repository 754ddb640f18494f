import type { ZelkDataEnumReferenceField } from "../dataFields/zelk_data_enum_reference_field";
import type { ZelkDataField } from "../dataFields/zelk_data_field";
import type { ZelkDataReferenceField } from "../dataFields/zelk_data_reference_field";
import { ZelkFieldKind, isReferenceKind } from "../dataFields/zelk_field_kind";
import { Guid, isEmptyId } from "../helpers/guid";
import { identityHash } from "../helpers/identity_hash";
import { toLocalIsoText } from "../helpers/iso_date";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient, classNameOf } from "./zelk_data_client";
import { ZelkDataItemDocState, ZelkDataItemState, ZelkDataStorageType } from "./zelk_data_item_state";
import { ZelkDataTable } from "./zelk_data_table";
import type { ZelkFieldList } from "./zelk_field_list";
import { ZelkFieldValues } from "./zelk_field_values";
import { isJsonObject } from "./zelk_item_reader";
import { zelkItemTransport } from "./zelk_item_transport";
import type { ZelkParamList } from "./zelk_param_list";
import type { ZelkRemoteProvider } from "./zelk_remote_provider";
import { ZelkValidateResult } from "./zelk_validate_result";
import { itemValuesChanged } from "./zelk_item_fields";

const PRIMARY_KEY_FIELD = "PrimaryKeyField";
const REMOTE_PROVIDER = "RemoteProvider";

export interface ZelkCopyOptions {
  cloneAsCopy?: boolean;
  /** When false, fields that the source marks empty are skipped. */
  copyEmptyFields?: boolean;
  excludeFields?: readonly string[];
  /** With `translateMap`, copy only the fields that the map names. */
  onlyMapFields?: boolean;
  /** Field name to the target field name. */
  translateMap?: Readonly<Record<string, string>>;
}

/**
 * The base of every stored object and enumeration member: a record of values by field name. The field
 * definitions live once per type in the registry, found through the class's explicit `typeName`.
 */
export class ZelkDataItem {
  /** The class's type name, which is also its server type name; every subclass declares its own. */
  static readonly typeName: string = "ZelkDataItem";

  /** Microseconds since the epoch when the object was last read from JSON; 0 when never read. */
  loadTime = 0;
  state = ZelkDataItemState.unknown;
  docState = ZelkDataItemDocState.created;
  /** A saved table row with this flag is deleted by marking it, and then written in a short form. */
  newTableLogic = false;
  storageType = ZelkDataStorageType.server;
  readonly fieldValues = new ZelkFieldValues();

  // Members that the types override.

  /** Declares the type's fields with `addField`; run by the registry on the prototype. */
  initialize(): void {}

  getNewObject(): ZelkDataItem {
    throw new ZelkException(`getNewObject for type {${this.typeName}} is not defined`);
  }

  get typeName(): string {
    return classNameOf(this);
  }

  /** The request path of the type, for example "/Api/MatchItem". */
  get apiRequestItems(): string {
    throw new ZelkException(`apiRequestItems for type {${this.typeName}} is not defined`);
  }

  get apiPostItems(): string {
    return this.apiRequestItems + "/Post";
  }

  get apiDeleteItems(): string {
    return this.apiRequestItems + "/Delete";
  }

  /** The fields a search text is matched against: all but the key and the date, bool, untyped and enum ones. */
  get searchFieldList(): string[] {
    const primaryKey = this.primaryKeyField;
    return this.fieldList.fields
      .filter((field) => field.name !== primaryKey && !NOT_SEARCHED.has(field.kind))
      .map((field) => field.name);
  }

  newRecordFill(): void {
    this.id = Guid.newGuid();
  }

  /** True for types whose new objects are made by the server ("/Create") instead of on the device. */
  get createOnServer(): boolean {
    return false;
  }

  /** True for types whose objects may arrive as a subtype named in the extension-type field. */
  get extensionSupported(): boolean {
    return false;
  }

  get extensionTypeField(): string {
    return "extensionType";
  }

  /** The field holding more field values as JSON text. */
  get additionalDataField(): string {
    return "additionalProperties";
  }

  /** True for enumeration members. */
  get isEnumeration(): boolean {
    return false;
  }

  // Fields and type parameters.

  get fieldList(): ZelkFieldList {
    return ZelkDataClient.client.getFieldList(classNameOf(this));
  }

  get paramList(): ZelkParamList {
    return ZelkDataClient.client.getParamList(classNameOf(this));
  }

  getField(name: string): ZelkDataField {
    const field = this.fieldList.get(name);
    if (field === undefined) throw this.undeclared(name);
    return field;
  }

  /** The stored value; without one, undefined with `allowNullValue`, else the field's default. */
  getFieldValue(name: string, allowNullValue = false): unknown {
    const field = this.fieldList.get(name);
    if (field === undefined) {
      if (allowNullValue) return undefined;
      throw this.undeclared(name);
    }
    const value = field.readValue(this.fieldValues);
    if (value != null) return value;
    if (allowNullValue) return undefined;
    const fallback = field.defaultValue();
    // A table part keeps its new list, so that rows added to it stay in the object.
    if (field.kind === ZelkFieldKind.referenceList) field.setValue(this.fieldValues, fallback);
    return fallback;
  }

  /** Stores a value in the field's stored form: members as numbers, objects as ids, dates as local dates. */
  setFieldValue(name: string, value: unknown): void {
    const field = this.getField(name);
    if (field.kind !== ZelkFieldKind.double) {
      if (value instanceof ZelkDataItem) {
        value = value.storedReference(field.kind === ZelkFieldKind.untypedReference);
      } else if (value instanceof Date) {
        value = field.kind === ZelkFieldKind.date ? new Date(value.getTime()) : toLocalIsoText(value);
      }
    }
    field.setValue(this.fieldValues, value);
    itemValuesChanged(this);
  }

  /** Declares a field (only `initialize` calls it); a second field of the same name replaces the first. */
  addField(field: ZelkDataField, primaryKey = false): void {
    this.fieldList.add(field);
    if (primaryKey) this.primaryKeyField = field.name;
  }

  get primaryKeyField(): string {
    const name = this.paramList.params.get(PRIMARY_KEY_FIELD);
    return typeof name === "string" ? name : "";
  }

  set primaryKeyField(name: string) {
    this.paramList.params.set(PRIMARY_KEY_FIELD, name);
  }

  /** The primary-key value as text; "" for a type without a key. */
  get id(): string {
    const primaryKey = this.primaryKeyField;
    return primaryKey === "" ? "" : String(this.getFieldValue(primaryKey));
  }

  set id(value: string) {
    this.setFieldValue(this.primaryKeyField, value);
  }

  isReferenceField(name: string): boolean {
    return isReferenceKind(this.getField(name).kind);
  }

  get remoteProvider(): ZelkRemoteProvider {
    const provider = this.paramList.params.get(REMOTE_PROVIDER);
    if (provider === undefined) throw new ZelkException("RemoteProvider not set");
    return provider as ZelkRemoteProvider;
  }

  /** Sets the provider of the whole type. */
  set remoteProvider(provider: ZelkRemoteProvider) {
    this.paramList.params.set(REMOTE_PROVIDER, provider);
  }

  // References, looked up in the object cache only.

  /** The referent of a reference (a blank object when not cached) or the member of an enumeration field. */
  getReferent(fieldName: string): ZelkDataItem {
    return this.referent(fieldName, false) as ZelkDataItem;
  }

  /** As `getReferent`, but a referent missing from the cache, or a table part, gives undefined. */
  getReferentOrNull(fieldName: string): ZelkDataItem | undefined {
    return this.referent(fieldName, true);
  }

  /** The value at the end of a dotted path of field names, following references through the cache. */
  getFieldValueByFullPath(path: string): unknown {
    return valueAtPath(this, path);
  }

  /** How a field stores a reference to this object: its key, with its type name for an untyped reference. */
  storedReference(untyped = false): unknown {
    return untyped ? `${this.id}.${this.typeName}` : this.id;
  }

  // Lifecycle.

  /** Gives the object a new id, marks it created on the device and puts it into the cache. */
  newRecord(): void {
    this.setFieldValue(this.primaryKeyField, Guid.newGuid());
    this.state = ZelkDataItemState.create;
    ZelkDataClient.client.addItemsToCache([this]);
  }

  /**
   * Makes this object a new record: new id, `create`. Its rows become new rows of it as well; a row that
   * kept its id would be moved away from the original owner when the copy is posted.
   */
  copyRecordFill(): void {
    const previousId = this.id;
    this.id = Guid.newGuid();
    this.state = ZelkDataItemState.create;
    for (const row of this.tableRows()) row.copyRecordFill();
    this.pointRowsAtSelf(previousId);
  }

  /**
   * A new object of the same type with this object's values and states. As a copy it is a new record
   * instead: new id, `create`, `created`, cached, and its table rows (copies too) point at it.
   */
  clone(cloneAsCopy = false): this {
    const copy = this.getNewObject() as this;
    copy.copyFieldValues(this, { cloneAsCopy });
    copy.loadTime = this.loadTime;
    copy.storageType = this.storageType;
    copy.newTableLogic = this.newTableLogic;
    copy.state = this.state;
    copy.docState = this.docState;
    if (cloneAsCopy) {
      copy.state = ZelkDataItemState.create;
      copy.docState = ZelkDataItemDocState.created;
      copy.id = Guid.newGuid();
      copy.pointRowsAtSelf(this.id);
      ZelkDataClient.client.addItemsToCache([copy]);
    }
    return copy;
  }

  /** Copies the source's values field by field over this object's field list; table rows are cloned. */
  copyFieldValues(source: ZelkDataItem, options: ZelkCopyOptions = {}): void {
    const { cloneAsCopy = false, copyEmptyFields = true, excludeFields, onlyMapFields = false, translateMap } = options;
    for (const field of this.fieldList.fields) {
      const name = field.name;
      const mapped = translateMap !== undefined && Object.hasOwn(translateMap, name);
      if (onlyMapFields && translateMap !== undefined && !mapped) continue;
      if (excludeFields?.includes(name)) continue;
      const targetName = mapped ? translateMap[name] : name;
      if (field.kind === ZelkFieldKind.referenceList) {
        this.copyRows(source, name, targetName, cloneAsCopy);
      } else if (copyEmptyFields || !source.fieldValues.isMarkedEmpty(name)) {
        this.setFieldValue(targetName, source.getFieldValue(name));
      }
    }
    // The rows are taken over without setFieldValue.
    itemValuesChanged(this);
  }

  get isEmpty(): boolean {
    return isEmptyId(this.id);
  }

  /** Whether every field not excluded compares equal with the other object's. */
  isEqual(other: ZelkDataItem, excludeFields?: readonly string[]): boolean {
    return this.fieldList.fields.every(
      (field) => excludeFields?.includes(field.name) === true || field.compareTo(this, other) === 0,
    );
  }

  /** The same type and the same primary key; objects of a type without a key are equal only to themselves. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ZelkDataItem) || other.typeName !== this.typeName) return false;
    return this.primaryKeyField !== "" && this.id === other.id;
  }

  /** "typeName:id", the key under which maps keep objects; equal objects have equal keys. */
  get itemKey(): string {
    return this.primaryKeyField === "" ? `${this.typeName}#${identityHash(this)}` : `${this.typeName}:${this.id}`;
  }

  /** Types with a display text override this. */
  toString(): string {
    return this.primaryKeyField === "" ? this.typeName : `${this.typeName}:${this.id}`;
  }

  validateFieldValues(): ZelkValidateResult {
    return new ZelkValidateResult(true);
  }

  // Store operations, through the transport that the request layer installs.

  /** Reloads this object by its primary key and takes over the result's values and states. */
  async getById(loadReference?: readonly string[]): Promise<void> {
    this.takeOver(await zelkItemTransport().requestById(this, loadReference));
  }

  /** Writes this object; a saved copy that the server returns is taken over. */
  async post(): Promise<void> {
    const saved = await zelkItemTransport().post(this);
    if (saved !== undefined) this.takeOver(saved);
  }

  async removeItem(): Promise<void> {
    await zelkItemTransport().remove(this);
  }

  // The object JSON.

  /** The stored values in declaration order, the extension type, then "state", "docState", "newTableLogic". */
  toJson(): Record<string, unknown> {
    const keys: string[] = [];
    const values: unknown[] = [];
    // The positions left out tell apart the sets of keys a type's objects write.
    let leftOut = "";
    if (this.newTableLogic && this.docState === ZelkDataItemDocState.deleted) {
      keys.push(this.primaryKeyField);
      values.push(this.id);
      leftOut = "deleted";
    } else {
      const fields = this.fieldList.fields;
      for (let index = 0; index < fields.length; index++) {
        const field = fields[index];
        const value = this.fieldValues.get(field);
        if (value === undefined) {
          leftOut += `${index},`;
        } else {
          keys.push(field.name);
          values.push(value === null ? null : field.convertToJson(value));
        }
      }
    }
    if (this.extensionSupported) {
      keys.push(this.extensionTypeField);
      values.push(this.typeName);
    }
    keys.push("state", "docState", "newTableLogic");
    values.push(this.state, this.docState, this.newTableLogic);
    const json = this.fieldList.jsonShapes.blank(leftOut, keys);
    for (let index = 0; index < keys.length; index++) json[keys[index]] = values[index];
    return json;
  }

  /**
   * Fills the object from its JSON: the declared keys, then the states. A blank object keeps the JSON
   * object as the source of its values (see `ZelkFieldValues`): the caller hands it over.
   */
  fromJson(json: unknown): this {
    if (!isJsonObject(json)) throw new ZelkException(`${this.typeName}: the object JSON is not an object`);
    const fieldList = this.fieldList;
    const values = this.fieldValues;
    if (values.isBlank) {
      values.adopt(json, fieldList);
      for (const field of fieldList.checkedFields) {
        if (Object.hasOwn(json, field.name)) field.setValue(values, json[field.name]);
      }
    } else {
      for (const key in json) {
        // JSON holds no objects or dates, so storing a value reduces to the field's own conversion.
        fieldList.get(key)?.setValue(values, json[key]);
      }
    }
    if (json.state !== undefined) this.state = wireNumber(json.state, ZelkDataItemState.fill, "state");
    if (json.docState !== undefined) {
      this.docState = wireNumber(json.docState, ZelkDataItemDocState.predefined, "docState");
    }
    // The object JSON writes a boolean, older answers a text: both mean the flag.
    if (json.newTableLogic === true || json.newTableLogic === "true") this.newTableLogic = true;
    if (this.extensionSupported && json[this.additionalDataField] !== undefined) {
      this.readAdditionalProperties(json[this.additionalDataField]);
    }
    this.loadTime = Date.now() * 1000;
    return this;
  }

  private referent(fieldName: string, allowNull: boolean): ZelkDataItem | undefined {
    const field = this.getField(fieldName);
    switch (field.kind) {
      case ZelkFieldKind.reference:
      case ZelkFieldKind.untypedReference:
        return (field as ZelkDataReferenceField).getReferent(this, allowNull);
      case ZelkFieldKind.enumReference:
        return (field as ZelkDataEnumReferenceField).getReferent(this);
      case ZelkFieldKind.referenceList:
        if (allowNull) return undefined;
    }
    throw new ZelkException("field " + fieldName + " is not ReferencedField");
  }

  private copyRows(source: ZelkDataItem, name: string, targetName: string, cloneAsCopy: boolean): void {
    const table = new ZelkDataTable(targetName, this);
    table.clear();
    // Read without storing, so that copying leaves the source as it was.
    const rows = source.getFieldValue(name, true);
    if (!Array.isArray(rows)) return;
    for (const row of rows as unknown[]) {
      if (row instanceof ZelkDataItem) table.addRow(row.clone(cloneAsCopy));
    }
  }

  /** Rows copied from the source still point at the source's id; a copy's rows belong to the copy. */
  private pointRowsAtSelf(sourceId: string): void {
    for (const row of this.tableRows()) {
      if (row.fieldList.get("ownerId") !== undefined && row.getFieldValue("ownerId") === sourceId) {
        row.setFieldValue("ownerId", this.id);
      }
    }
  }

  /** The rows of all table parts that hold a row list, read without giving the others one. */
  private tableRows(): ZelkDataItem[] {
    const rows: ZelkDataItem[] = [];
    for (const field of this.fieldList.fields) {
      if (field.kind !== ZelkFieldKind.referenceList) continue;
      const list = this.getFieldValue(field.name, true);
      if (Array.isArray(list)) rows.push(...(list as ZelkDataItem[]));
    }
    return rows;
  }

  private takeOver(source: ZelkDataItem): void {
    this.copyFieldValues(source);
    this.state = source.state;
    this.docState = source.docState;
    this.newTableLogic = source.newTableLogic;
  }

  /** Applies the extra field values of the additional data field's JSON text; fails on any other text. */
  protected readAdditionalProperties(text: unknown): void {
    if (typeof text !== "string") throw new ZelkException(`${this.additionalDataField} is not a text`);
    // Objects saved without extra values carry the empty text.
    if (text === "") return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new ZelkException(`${this.additionalDataField} is not JSON text`);
    }
    if (!isJsonObject(decoded)) throw new ZelkException(`${this.additionalDataField} is not a JSON object`);
    for (const key in decoded) {
      if (this.fieldList.get(key) !== undefined) this.setFieldValue(key, decoded[key]);
    }
  }

  private undeclared(name: string): ZelkException {
    return new ZelkException(`Field ${name} not found in type ${this.typeName}`);
  }
}

const NOT_SEARCHED = new Set([
  ZelkFieldKind.date,
  ZelkFieldKind.bool,
  ZelkFieldKind.untypedReference,
  ZelkFieldKind.enumReference,
]);

function valueAtPath(start: ZelkDataItem, path: string): unknown {
  const segments = path.split(".");
  let target = start;
  let field: ZelkDataField | undefined;
  for (let i = 0; i < segments.length; i++) {
    if (field !== undefined) {
      if (field.kind === ZelkFieldKind.reference || field.kind === ZelkFieldKind.untypedReference) {
        target = (field as ZelkDataReferenceField).getReferent(target) as ZelkDataItem;
      } else if (field.kind === ZelkFieldKind.referenceList) {
        // Paths are not followed into a table part's rows.
        return undefined;
      } else {
        const walked = segments.slice(0, i + 1).join(".");
        throw new ZelkException("Field " + walked + " not found in object " + start.toString());
      }
    }
    // A segment the reached type does not declare leaves the field to read as it was.
    field = target.fieldList.get(segments[i]) ?? field;
  }
  return field === undefined ? undefined : target.getFieldValue(field.name);
}

function wireNumber<T extends number>(value: unknown, highest: T, key: string): T {
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > highest) {
    throw new ZelkException(`Invalid "${key}" value: ${JSON.stringify(value)}`);
  }
  return value as T;
}
