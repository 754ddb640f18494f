import type { Database } from "better-sqlite3";
import { StatementCache } from "./statement_cache";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** One stored object: its JSON text as the server answers it, with what the server keeps beside it. */
export interface StoredRow {
  id: string;
  /** The object's own type, which differs from the table's for a subtype. */
  type: string;
  /** The user who created the object; "" for none. */
  owner: string;
  deleted: boolean;
  json: string;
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
 * JSON values, so that requests for the objects of a team or a tournament read only those rows. Every
 * identifier in the SQL comes from the schema; request values are bound.
 */
export class ObjectStore {
  private readonly sql: StatementCache;

  constructor(
    readonly db: Database,
    private readonly schema: ServerSchema,
  ) {
    this.sql = new StatementCache(db);
    db.exec(this.schemaSql());
  }

  get(type: StoredType, id: string): StoredRow | undefined {
    const row = this.sql.get(`SELECT ${COLUMNS} FROM ${quote(type.table)} WHERE id = ?`).get(id) as RawRow | undefined;
    return row === undefined ? undefined : toStoredRow(row);
  }

  /** The rows of the ids that exist, deleted ones included. */
  getMany(type: StoredType, ids: readonly string[]): StoredRow[] {
    if (ids.length === 0) return [];
    const sql = `SELECT ${COLUMNS} FROM ${quote(type.table)} WHERE id IN (SELECT value FROM json_each(?))`;
    return (this.sql.get(sql).all(JSON.stringify(ids)) as RawRow[]).map(toStoredRow);
  }

  /** The type's objects (its subtypes' too), narrowed by ids in one indexed field when given. */
  select(type: StoredType, { narrowing, showDeleted }: { narrowing?: IdNarrowing; showDeleted: boolean }): StoredRow[] {
    const where: string[] = [];
    const values: unknown[] = [];
    if (narrowing !== undefined) {
      where.push(`${this.indexedExpression(type, narrowing.field)} IN (SELECT value FROM json_each(?))`);
      values.push(JSON.stringify(narrowing.ids));
    }
    if (!showDeleted) where.push("deleted = 0");
    if (type.table !== type.name) {
      where.push("type IN (SELECT value FROM json_each(?))");
      values.push(JSON.stringify([...type.family]));
    }
    const sql = `SELECT ${COLUMNS} FROM ${quote(type.table)}${where.length > 0 ? " WHERE " + where.join(" AND ") : ""}`;
    return (this.sql.get(sql).all(...values) as RawRow[]).map(toStoredRow);
  }

  /** Whether a field can narrow a request in SQL: the primary key or an indexed reference. */
  canNarrowBy(type: StoredType, field: string): boolean {
    return field === type.primaryKey || this.indexedFields(this.schema.require(type.table)).includes(field);
  }

  put(type: StoredType, row: StoredRow): void {
    const sql =
      `INSERT INTO ${quote(type.table)} (${COLUMNS}) VALUES (?, ?, ?, ?, ?) ` +
      "ON CONFLICT(id) DO UPDATE SET type = excluded.type, owner = excluded.owner, deleted = excluded.deleted, json = excluded.json";
    this.sql.get(sql).run(row.id, row.type, row.owner, row.deleted ? 1 : 0, row.json);
  }

  /** Runs the work in one transaction: all its writes, or none when it throws. */
  inTransaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /** Removes every object. */
  clear(): void {
    this.inTransaction(() => {
      for (const type of this.schema.tableTypes) this.sql.get(`DELETE FROM ${quote(type.name)}`).run();
    });
  }

  private indexedExpression(type: StoredType, field: string): string {
    if (field === type.primaryKey) return "id";
    if (!this.canNarrowBy(type, field)) throw new Error(`${type.name}.${field} is not indexed`);
    return jsonValue(field);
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
      if (type.isRow) continue;
      lines.push(`CREATE INDEX IF NOT EXISTS ${quote(`${type.name}.owner`)} ON ${table} (owner);`);
      for (const field of this.indexedFields(type)) {
        lines.push(`CREATE INDEX IF NOT EXISTS ${quote(`${type.name}.${field}`)} ON ${table} (${jsonValue(field)});`);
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
