import type { Database } from "better-sqlite3";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { StatementCache } from "./statement_cache";

/** One stored object: its JSON text as the server answers it, with what the server keeps beside it. */
export interface StoredRow {
  readonly id: string;
  /** The object's own type, which differs from the table's for a subtype. */
  readonly type: string;
  /** The user who created the object; "" for none. */
  readonly owner: string;
  readonly deleted: boolean;
  readonly json: string;
}

/** Objects whose field (or primary key) holds one of the ids. */
export interface IdNarrowing {
  field: string;
  ids: readonly string[];
}

interface RawRow {
  id: string;
  type: string;
  owner: string;
  deleted: number;
  json: string;
}

const COLUMNS = "id, type, owner, deleted, json";

/**
 * The objects in SQLite: one table per stored type (a family of subtypes shares its root's table), each row
 * an object's JSON with its id, type, owner and deleted mark. Reference fields are indexed through their
 * JSON values, so that a request for the objects of a team or a tournament finds their ids without reading
 * the others. A table's rows are also held in memory once read (every write passes here), so that requests
 * never decode what they do not need. Every identifier in the SQL comes from the schema; request values
 * are bound.
 */
export class ObjectStore {
  private readonly sql: StatementCache;
  /** Per table, the query of the ids by each indexed field's value; written from the schema alone. */
  private readonly idQueries = new Map<string, ReadonlyMap<string, string>>();
  private readonly tables = new Map<string, Map<string, StoredRow>>();
  /** The writes of the transaction under way, which reach the tables in memory when it commits. */
  private pending: Map<string, Map<string, StoredRow>> | undefined;

  constructor(
    readonly db: Database,
    private readonly schema: ServerSchema,
  ) {
    this.sql = new StatementCache(db);
    for (const type of schema.tableTypes) {
      const queries = this.indexedFields(type).map((field) => {
        const sql = `SELECT id FROM ${quote(type.name)} WHERE ${jsonValue(field)} IN (SELECT value FROM json_each(?))`;
        return [field, sql] as const;
      });
      this.idQueries.set(type.name, new Map(queries));
    }
    db.exec(this.schemaSql());
  }

  get(type: StoredType, id: string): StoredRow | undefined {
    return this.pending?.get(type.table)?.get(id) ?? this.rowsOf(type.table).get(id);
  }

  /** The rows of the ids that exist, deleted ones included, each once. */
  getMany(type: StoredType, ids: Iterable<string>): StoredRow[] {
    const rows: StoredRow[] = [];
    for (const id of new Set(ids)) {
      const row = this.get(type, id);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  }

  /** The type's objects (its subtypes' too), narrowed by ids in one indexed field when given. */
  select(type: StoredType, { narrowing, showDeleted }: { narrowing?: IdNarrowing; showDeleted: boolean }): StoredRow[] {
    const candidates =
      narrowing === undefined ? this.allRowsOf(type.table) : this.getMany(type, this.idsOf(type, narrowing));
    const ownFamily = type.table === type.name;
    const rows: StoredRow[] = [];
    for (const row of candidates) {
      if ((showDeleted || !row.deleted) && (ownFamily || type.family.has(row.type))) rows.push(row);
    }
    return rows;
  }

  /** The table that holds an object of the id, whichever its type; ids are unique across the store. */
  tableHolding(id: string): string | undefined {
    const sql = this.schema.tableTypes
      .map((type) => `SELECT '${type.name}' FROM ${quote(type.name)} WHERE id = @id`)
      .join(" UNION ALL ");
    // Within a transaction the tables already hold its writes: they share the connection.
    return this.sql.get(`${sql} LIMIT 1`).pluck().get({ id }) as string | undefined;
  }

  /** Whether a field can narrow a request: the primary key or an indexed reference. */
  canNarrowBy(type: StoredType, field: string): boolean {
    return field === type.primaryKey || this.idQueries.get(type.table)?.has(field) === true;
  }

  put(type: StoredType, row: StoredRow): void {
    const sql =
      `INSERT INTO ${quote(type.table)} (${COLUMNS}) VALUES (?, ?, ?, ?, ?) ` +
      "ON CONFLICT(id) DO UPDATE SET type = excluded.type, owner = excluded.owner, deleted = excluded.deleted, json = excluded.json";
    this.sql.get(sql).run(row.id, row.type, row.owner, row.deleted ? 1 : 0, row.json);
    const target = this.pending ?? this.tables;
    let rows = target.get(type.table);
    if (rows === undefined) target.set(type.table, (rows = new Map<string, StoredRow>()));
    rows.set(row.id, row);
  }

  /** Runs the work in one transaction: all its writes, or none when it throws. */
  inTransaction<T>(work: () => T): T {
    if (this.pending !== undefined) return work();
    this.pending = new Map();
    try {
      const result = this.db.transaction(work)();
      for (const [table, rows] of this.pending) for (const row of rows.values()) this.rowsOf(table).set(row.id, row);
      return result;
    } finally {
      this.pending = undefined;
    }
  }

  /** The greatest whole number that a text field of the type's objects holds (deleted ones too); 0 for none. */
  maxNumberIn(type: StoredType, field: string): number {
    const sql = `SELECT MAX(CAST(${jsonValue(field)} AS INTEGER)) FROM ${quote(type.table)}`;
    return (this.sql.get(sql).pluck().get() as number | null) ?? 0;
  }

  /** Removes every object. */
  clear(): void {
    this.inTransaction(() => {
      for (const type of this.schema.tableTypes) this.sql.get(`DELETE FROM ${quote(type.name)}`).run();
    });
    this.tables.clear();
  }

  /** Every row of the table, those of the transaction under way included. */
  private allRowsOf(table: string): Iterable<StoredRow> {
    const pending = this.pending?.get(table);
    if (pending === undefined) return this.rowsOf(table).values();
    return new Map([...this.rowsOf(table), ...pending]).values();
  }

  private rowsOf(table: string): Map<string, StoredRow> {
    let rows = this.tables.get(table);
    if (rows === undefined) {
      const raw = this.sql.get(`SELECT ${COLUMNS} FROM ${quote(table)}`).all() as RawRow[];
      rows = new Map(raw.map((row) => [row.id, toStoredRow(row)]));
      this.tables.set(table, rows);
    }
    return rows;
  }

  /** The ids that the narrowing names, found through the field's index (the primary key needs none). */
  private idsOf(type: StoredType, { field, ids }: IdNarrowing): readonly string[] {
    if (field === type.primaryKey) return ids;
    const sql = this.idQueries.get(type.table)?.get(field);
    if (sql === undefined) throw new Error(`${type.name}.${field} is not indexed`);
    // Within a transaction the index already holds its writes: they share the connection.
    return this.sql.get(sql).pluck().all(JSON.stringify(ids)) as string[];
  }

  /** The reference fields worth an index: those of whole objects (table rows travel inside their owners). */
  private indexedFields(tableType: StoredType): string[] {
    if (tableType.isRow) return [];
    const names = new Set<string>();
    for (const member of tableType.family) {
      for (const field of this.schema.require(member).fields.values()) {
        if (field.kind === "reference" && !field.primaryKey) names.add(field.name);
      }
    }
    return [...names];
  }

  private schemaSql(): string {
    const lines: string[] = [];
    for (const type of this.schema.tableTypes) {
      const table = quote(type.name);
      lines.push(
        `CREATE TABLE IF NOT EXISTS ${table} (id TEXT PRIMARY KEY, type TEXT NOT NULL, owner TEXT NOT NULL, ` +
          "deleted INTEGER NOT NULL DEFAULT 0, json TEXT NOT NULL);",
      );
      for (const field of this.indexedFields(type)) {
        // With the id in the index, finding the ids of a value reads no object.
        lines.push(
          `CREATE INDEX IF NOT EXISTS ${quote(`${type.name}.${field}`)} ON ${table} (${jsonValue(field)}, id);`,
        );
      }
    }
    return lines.join("\n");
  }
}

/** The SQL of a field's JSON value; the same text in the index and the query, so that the query uses it. */
function jsonValue(field: string): string {
  return `json_extract(json, '$.${field}')`;
}

function quote(identifier: string): string {
  return `"${identifier}"`;
}

function toStoredRow(row: RawRow): StoredRow {
  return { id: row.id, type: row.type, owner: row.owner, deleted: row.deleted === 1, json: row.json };
}
