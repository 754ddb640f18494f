import type { Database } from "better-sqlite3";
import { StatementCache } from "./statement_cache";

/** A few named values about the store itself, such as the version of the seed it holds. */
export class ServerMeta {
  private readonly sql: StatementCache;

  constructor(db: Database) {
    this.sql = new StatementCache(db);
    db.exec("CREATE TABLE IF NOT EXISTS server_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
  }

  get(key: string): string | undefined {
    return (this.sql.get("SELECT value FROM server_meta WHERE key = ?").get(key) as { value: string } | undefined)
      ?.value;
  }

  set(key: string, value: string): void {
    this.sql.get("INSERT OR REPLACE INTO server_meta (key, value) VALUES (?, ?)").run(key, value);
  }
}
