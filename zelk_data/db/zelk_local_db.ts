import { openDB, type IDBPDatabase, type IDBPTransaction } from "idb";
import { zelkServices } from "../app_services/zelk_services";
import type { ZelkDataBaseReferenceField } from "../dataFields/zelk_data_base_reference_field";
import { ZelkFieldKind } from "../dataFields/zelk_field_kind";
import { Guid, isEmptyId } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkComparisonOperator, ZelkLogicalOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient, classNameOf } from "../models/zelk_data_client";
import { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import { isJsonObject } from "../models/zelk_item_reader";
import type { ZelkDataRequestParams } from "../requests/zelk_data_request_params";

type StoreRecord = Record<string, unknown>;
type WriteTransaction = IDBPTransaction<unknown, string[], "readwrite">;
type ReadTransaction = IDBPTransaction<unknown, string[], "readonly">;

const OWNER_ID = "ownerId";

/** An object's record and its table parts' row ids, ready to be written. */
interface PendingRecord {
  storeName: string;
  id: string;
  record: StoreRecord;
  tableParts: { fieldName: string; rowStoreName: string; rowIds: ReadonlySet<string> }[];
}

/**
 * The objects kept on the device: one IndexedDB database named after the app id, one object store per
 * stored type, records keyed by primary key. A record holds each field's JSON form, a table part as its
 * rows' ids (the rows are records of their own type).
 */
export class ZelkLocalDb {
  static get instance(): ZelkLocalDb {
    return (zelkServices.localDb ??= new ZelkLocalDb());
  }

  private databaseName: string | undefined;
  private database: Promise<IDBPDatabase> | undefined;

  /** Opens the store with a box for every registered object type; runs after the types are registered. */
  async init(applicationName: string): Promise<void> {
    if (this.database !== undefined) (await this.database.catch(() => undefined))?.close();
    this.databaseName = applicationName;
    this.database = undefined;
    await this.open(storedTypeNames());
  }

  /**
   * The objects of the prototype's type that pass the filter, with their table parts' rows read in full
   * (whatever paths the caller loads): an object with hollow rows, posted again, would overwrite the rows'
   * records. Paging, sorting and paths are the caller's.
   */
  async requestItems(prototype: ZelkDataItem, params: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    const storeName = prototype.typeName;
    const storeNames = [...withRowTypeNames(storeName)];
    const database = await this.open(storeNames);
    const ids = idsAskedFor(params.compare, prototype.primaryKeyField);
    const transaction = database.transaction(storeNames);
    const store = transaction.objectStore(storeName);
    const stored: unknown[] =
      ids === undefined ? await store.getAll() : await Promise.all(ids.map((id) => store.get(id)));
    // Ids without a record are skipped.
    const records = await Promise.all(
      stored.filter(isJsonObject).map((record) => withRows(transaction, storeName, record, new Set())),
    );
    const client = ZelkDataClient.client;
    const className = classNameOf(prototype);
    const items: ZelkDataItem[] = [];
    for (const record of records) {
      const item = client.getNewObjectByTypeName(className).fromJson(record);
      item.storageType = ZelkDataStorageType.local;
      if (params.compare.isValid(item)) items.push(item);
    }
    client.addItemsToCache(items);
    return items;
  }

  /**
   * Writes the objects with their table parts' rows, and deletes the rows that a table part lost since its
   * owner was last written, all in one transaction: a failure writes nothing and reaches the caller.
   */
  async postItems(items: readonly ZelkDataItem[]): Promise<void> {
    if (items.length === 0) return;
    const groups: ZelkDataItem[][] = [];
    const pending: PendingRecord[] = [];
    collectRecords(items, groups, pending);
    const storeNames = new Set<string>();
    for (const { storeName, tableParts } of pending) {
      storeNames.add(storeName);
      for (const part of tableParts) storeNames.add(part.rowStoreName);
    }
    const database = await this.open([...storeNames]);
    await inOneTransaction(database, [...storeNames], async (transaction) => {
      for (const { storeName, id, record, tableParts } of pending) {
        const store = transaction.objectStore(storeName);
        if (tableParts.length > 0) {
          const previous: unknown = await store.get(id);
          for (const { fieldName, rowStoreName, rowIds } of tableParts) {
            const rowStore = transaction.objectStore(rowStoreName);
            for (const lost of lostRowIds(previous, fieldName, rowIds)) await rowStore.delete(lost);
          }
        }
        await store.put(record, id);
      }
    });
    const client = ZelkDataClient.client;
    for (const group of groups) {
      for (const item of group) item.state = ZelkDataItemState.fill;
      client.addItemsToCache(group);
    }
  }

  /** Deletes the records of the objects that have an id; the object cache keeps them. */
  async deleteItems(items: readonly ZelkDataItem[]): Promise<void> {
    if (items.length === 0) return;
    const storeName = items[0].typeName;
    const database = await this.open([storeName]);
    await inOneTransaction(database, [storeName], async (transaction) => {
      const store = transaction.objectStore(storeName);
      for (const item of items) {
        if (!isEmptyId(item.id)) await store.delete(item.id);
      }
    });
  }

  /**
   * The open database, upgraded first when it lacks a box for one of the names (a type registered later).
   * Each call chains on the one before, so that upgrades never overlap.
   */
  private open(storeNames: readonly string[]): Promise<IDBPDatabase> {
    const name = this.databaseName;
    if (name === undefined) return Promise.reject(new ZelkException("ZelkLocalDb is not initialised"));
    const next = (this.database ?? this.connect(name)).then((database) => {
      const missing = storeNames.filter((storeName) => !database.objectStoreNames.contains(storeName));
      if (missing.length === 0) return database;
      database.close();
      return this.connect(name, database.version + 1, missing);
    });
    this.database = next;
    next.catch(() => {
      if (this.database === next) this.database = undefined;
    });
    return next;
  }

  private connect(name: string, version?: number, storeNames: readonly string[] = []): Promise<IDBPDatabase> {
    const opening = openDB(name, version, {
      upgrade(database) {
        for (const storeName of storeNames) {
          if (!database.objectStoreNames.contains(storeName)) database.createObjectStore(storeName);
        }
      },
      // Another tab upgrades the database: let it, and reopen at the next use.
      blocking: () => {
        this.database = undefined;
        void opening.then((database) => database.close());
      },
    });
    return opening;
  }
}

/** The registered types other than enumerations. */
function storedTypeNames(): string[] {
  const client = ZelkDataClient.client;
  return client.getAllRegisteredTypes().filter((name) => !client.getNewObjectByTypeName(name).isEnumeration);
}

/** The type and the row types of its table parts, and of theirs, at any depth. */
function withRowTypeNames(typeName: string, found = new Set<string>()): Set<string> {
  found.add(typeName);
  for (const field of ZelkDataClient.client.getFieldList(typeName).fields) {
    if (field.kind !== ZelkFieldKind.referenceList) continue;
    const rowTypeName = (field as ZelkDataBaseReferenceField).referencedTypeName;
    if (!found.has(rowTypeName)) withRowTypeNames(rowTypeName, found);
  }
  return found;
}

/**
 * The record with each table part's row ids replaced by the rows' records, rebuilt the same way. A listed row
 * whose record is gone is left out; a row met again below itself is not followed.
 */
async function withRows(
  transaction: ReadTransaction,
  typeName: string,
  record: StoreRecord,
  /** The rows read on the way down, as "typeName:id". */
  above: ReadonlySet<string>,
): Promise<StoreRecord> {
  const full: StoreRecord = { ...record };
  for (const field of ZelkDataClient.client.getFieldList(typeName).fields) {
    const rowIds = record[field.name];
    if (field.kind !== ZelkFieldKind.referenceList || !Array.isArray(rowIds)) continue;
    const rowTypeName = (field as ZelkDataBaseReferenceField).referencedTypeName;
    const rowStore = transaction.objectStore(rowTypeName);
    const rows = await Promise.all(
      rowIds.map(async (rowId: unknown) => {
        const key = `${rowTypeName}:${String(rowId)}`;
        if (typeof rowId !== "string" || above.has(key)) return undefined;
        const row: unknown = await rowStore.get(rowId);
        return isJsonObject(row) ? withRows(transaction, rowTypeName, row, new Set(above).add(key)) : undefined;
      }),
    );
    full[field.name] = rows.filter((row) => row !== undefined);
  }
  return full;
}

/** Builds the records of the objects and, recursively, of their rows; gives missing ids and the rows' owner. */
function collectRecords(items: readonly ZelkDataItem[], groups: ZelkDataItem[][], pending: PendingRecord[]): void {
  if (items.length === 0) return;
  groups.push([...items]);
  const storeName = items[0].typeName;
  const fields = items[0].fieldList.fields;
  for (const item of items) {
    if (isEmptyId(item.id)) item.id = Guid.newGuid();
    const id = item.id;
    const record: StoreRecord = {};
    const tableParts: PendingRecord["tableParts"] = [];
    const rowLists: ZelkDataItem[][] = [];
    for (const field of fields) {
      if (field.secret) continue;
      if (field.kind !== ZelkFieldKind.referenceList) {
        record[field.name] = field.convertToJson(item.getFieldValue(field.name));
        continue;
      }
      const rows = (item.getFieldValue(field.name, true) as ZelkDataItem[] | undefined) ?? [];
      for (const row of rows) {
        // A row gets its id before the owner lists it, so the list names the record the row is stored under.
        if (isEmptyId(row.id)) row.id = Guid.newGuid();
        if (row.fieldList.get(OWNER_ID) !== undefined) row.setFieldValue(OWNER_ID, id);
      }
      const rowIds = rows.map((row) => row.id);
      record[field.name] = rowIds;
      const rowStoreName = (field as ZelkDataBaseReferenceField).referencedTypeName;
      tableParts.push({ fieldName: field.name, rowStoreName, rowIds: new Set(rowIds) });
      rowLists.push(rows);
    }
    pending.push({ storeName, id, record, tableParts });
    for (const rows of rowLists) collectRecords(rows, groups, pending);
  }
}

function lostRowIds(previous: unknown, fieldName: string, rowIds: ReadonlySet<string>): string[] {
  if (!isJsonObject(previous)) return [];
  const stored = previous[fieldName];
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is string => typeof id === "string" && !rowIds.has(id));
}

/** Runs the work in one read-write transaction; a failure of the work aborts it, so nothing is written. */
async function inOneTransaction(
  database: IDBPDatabase,
  storeNames: string[],
  work: (transaction: WriteTransaction) => Promise<void>,
): Promise<void> {
  const transaction = database.transaction(storeNames, "readwrite");
  const done = transaction.done;
  try {
    await work(transaction);
  } catch (failure) {
    try {
      transaction.abort();
    } catch {
      // Already ended by the failed request itself.
    }
    await done.catch(() => undefined);
    throw failure;
  }
  await done;
}

/**
 * The ids that a filter asks for, or undefined when it asks for none: the values of `Equal` and `In`
 * conditions on the primary key in groups joined by "and". Any other condition, and every condition of an
 * "or" group, can only narrow the result, which the full filter then does on the records.
 */
function idsAskedFor(compare: ZelkCompare, primaryKey: string): string[] | undefined {
  const ids = new Set<string>();
  collectIds(compare, primaryKey, ids);
  return ids.size === 0 ? undefined : [...ids];
}

function collectIds(compare: ZelkCompare, primaryKey: string, ids: Set<string>): void {
  if (compare.logicalOperator !== ZelkLogicalOperator.and) return;
  for (const param of compare.paramList) {
    const { value, comparisonOperator } = param;
    if (value instanceof ZelkCompare) {
      collectIds(value, primaryKey, ids);
    } else if (param.name === primaryKey) {
      if (comparisonOperator === ZelkComparisonOperator.Equal) ids.add(storedId(value));
      else if (comparisonOperator === ZelkComparisonOperator.In && Array.isArray(value)) {
        for (const element of value) ids.add(storedId(element));
      }
    }
  }
}

function storedId(value: unknown): string {
  return value instanceof ZelkDataItem ? value.id : String(value);
}
