import { Guid, isEmptyId, ZelkDataClient, ZelkDataItem, ZelkDataItemDocState, ZelkDataItemState } from "zelk_data";
import { galleryRefusal, storedExtension } from "../files/file_kinds";
import type { FileStore } from "../files/file_store";
import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { ServerStatistics } from "../statistics/server_statistics";
import { keepSideStatsRows } from "../statistics/side_stats_rows";
import { numberDocument } from "./document_numbers";

/** Write-only fields: the content of a posted file, kept as a file of the store. */
const FILE_BYTES = "fileBytesWriteOnly";
const FILE_EXTENSION = "extensionWriteOnly";
const FILE_PATH = "filePath";
const FILE_SIZE = "size";
/** Never kept in an object: passwords live only as hashes beside the accounts. */
const PASSWORD = "password";
const OWNER_ID = "ownerId";
const MATCH_TYPE = "MatchItem";

/**
 * Stores objects in the server's form: every object and table row has an id, rows point at their owner,
 * rows marked deleted leave their table, posted file content becomes a file whose path the object keeps,
 * the edit state is the server's own, documents get their numbers, a match keeps a statistics row per side, and
 * the server's statistics follow what was written once the work that wrote it is done. Posts, registrations,
 * server functions and the seed all write through here.
 */
export class ObjectWriter {
  private readonly statistics: ServerStatistics;
  /** Whether writes are under way whose statistics are counted when they end. */
  private inWork = false;
  /** The values every derived row of a type starts from. */
  private readonly derivedBase = new Map<string, Record<string, unknown>>();

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly files: FileStore,
  ) {
    this.statistics = new ServerStatistics(
      schema,
      store,
      (type, id, values) => this.saveDerived(type, id, values),
      (type, row) => this.markDeleted(type, row),
    );
  }

  /** Writes the object (given an id when it has none) for its owner; the caller checked the rights. */
  save(item: ZelkDataItem, owner: string): StoredRow {
    const type = this.schema.require(item.typeName);
    if (isEmptyId(item.id)) item.id = Guid.newGuid();
    numberDocument(this.store, type, item);
    if (type.table === MATCH_TYPE) keepSideStatsRows(this.schema, this.store, item);
    this.prepare(item, type);
    const row: StoredRow = {
      id: item.id,
      type: type.name,
      owner,
      deleted: item.docState === ZelkDataItemDocState.deleted,
      json: JSON.stringify(item.toJson()),
    };
    this.put(type, row);
    return row;
  }

  /**
   * Writes a row that the server counts, for nobody, unless it holds these values already: its values are
   * the server's own, in the form the model writes them.
   */
  private saveDerived(type: StoredType, id: string, values: Record<string, unknown>): void {
    let base = this.derivedBase.get(type.name);
    if (base === undefined) {
      const item = ZelkDataClient.client.getNewObjectByTypeName(type.name);
      item.state = ZelkDataItemState.unknown;
      item.docState = ZelkDataItemDocState.saved;
      this.derivedBase.set(type.name, (base = item.toJson()));
    }
    const json = JSON.stringify({ ...base, id, ...values });
    const stored = this.store.get(type, id);
    if (stored?.json === json && !stored.deleted) return;
    this.store.put(type, { id, type: type.name, owner: "", deleted: false, json });
  }

  /** Runs the work in one transaction: all its objects and files, and the statistics they change, or none. */
  inTransaction<T>(work: () => T): T {
    return this.files.removedOnFailure(() => this.store.inTransaction(() => this.counted(work)));
  }

  /** Marks the stored object deleted; it stays readable with "ShowDeletedObjects". */
  markDeleted(type: StoredType, row: StoredRow): void {
    const json = JSON.parse(row.json) as Record<string, unknown>;
    json.docState = ZelkDataItemDocState.deleted;
    this.put(type, { ...row, deleted: true, json: JSON.stringify(json) });
  }

  private put(type: StoredType, row: StoredRow): void {
    const before = this.statistics.counts(type.name) ? this.store.get(type, row.id) : undefined;
    this.store.put(type, row);
    this.statistics.note(type.name, row, before);
    if (!this.inWork) this.store.inTransaction(() => this.counted(() => undefined));
  }

  /** Runs the work, then counts the statistics that its writes change; the outermost work counts them. */
  private counted<T>(work: () => T): T {
    if (this.inWork) return work();
    this.inWork = true;
    try {
      const result = work();
      this.statistics.count();
      return result;
    } catch (failure) {
      this.statistics.discard();
      throw failure;
    } finally {
      this.inWork = false;
    }
  }

  private prepare(item: ZelkDataItem, type: StoredType): void {
    item.state = ZelkDataItemState.unknown;
    if (item.docState === ZelkDataItemDocState.created) item.docState = ZelkDataItemDocState.saved;
    for (const field of type.fields.values()) {
      if (field.name === PASSWORD && field.secret === true) item.setFieldValue(PASSWORD, "");
      else if (field.name === FILE_BYTES) this.storeContent(item, type);
      else if (field.kind === "referenceList") this.prepareRows(item, field.name);
    }
  }

  private storeContent(item: ZelkDataItem, type: StoredType): void {
    const bytes = item.getFieldValue(FILE_BYTES);
    if (!(bytes instanceof Uint8Array) || bytes.length === 0) return;
    const posted = type.fields.has(FILE_EXTENSION) ? String(item.getFieldValue(FILE_EXTENSION)) : "";
    const extension = storedExtension(posted, bytes);
    // A page or a script served from the app's own address would run there.
    if (extension === undefined)
      throw ApiFailure.badRequest(`Files of the kind ${describeValue(posted)} are not stored`);
    const refusal = galleryRefusal(type.name, extension, bytes.length);
    if (refusal !== undefined) throw ApiFailure.badRequest(refusal);
    item.setFieldValue(FILE_PATH, this.files.save(bytes, extension));
    if (type.fields.has(FILE_SIZE)) item.setFieldValue(FILE_SIZE, bytes.length);
    item.setFieldValue(FILE_BYTES, new Uint8Array(0));
  }

  private prepareRows(owner: ZelkDataItem, fieldName: string): void {
    const rows = owner.getFieldValue(fieldName, true);
    if (!Array.isArray(rows)) return;
    const kept = (rows as unknown[]).filter(
      (row): row is ZelkDataItem => row instanceof ZelkDataItem && row.docState !== ZelkDataItemDocState.deleted,
    );
    for (const row of kept) {
      if (isEmptyId(row.id)) row.id = Guid.newGuid();
      const rowType = this.schema.find(row.typeName);
      if (rowType === undefined) continue;
      // Whole objects kept in a list (a filter's) keep their own ownerId.
      if (rowType.isRow && rowType.fields.has(OWNER_ID)) row.setFieldValue(OWNER_ID, owner.id);
      this.prepare(row, rowType);
    }
    owner.setFieldValue(fieldName, kept);
  }
}
