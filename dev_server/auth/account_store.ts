import { createHash, randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";
import { StatementCache } from "../store/statement_cache";

/** A sign-in token's session; an anonymous one has no user. */
export interface Session {
  userId: string;
  locale: string;
}

export interface PendingCode {
  code: string;
  sentAt: number;
  attempts: number;
}

/**
 * Accounts, sessions and confirmation codes in SQLite beside the objects. A token is kept only as its
 * SHA-256, a password only as its scrypt hash.
 */
export class AccountStore {
  private readonly sql: StatementCache;

  constructor(private readonly db: Database) {
    this.sql = new StatementCache(db);
    db.exec(`
      CREATE TABLE IF NOT EXISTS auth_logins (login TEXT PRIMARY KEY, user_id TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_passwords (user_id TEXT PRIMARY KEY, hash TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_sessions (token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL, locale TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_codes (login TEXT PRIMARY KEY, code TEXT NOT NULL, sent_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL);
    `);
  }

  /** A new session and its token, which is known only to the caller from now on. */
  openSession(session: Session): string {
    const token = randomBytes(32).toString("base64url");
    this.sql
      .get("INSERT INTO auth_sessions (token_hash, user_id, locale) VALUES (?, ?, ?)")
      .run(tokenHash(token), session.userId, session.locale);
    return token;
  }

  session(token: string): Session | undefined {
    if (token === "") return undefined;
    const row = this.sql.get("SELECT user_id, locale FROM auth_sessions WHERE token_hash = ?").get(tokenHash(token)) as
      { user_id: string; locale: string } | undefined;
    return row === undefined ? undefined : { userId: row.user_id, locale: row.locale };
  }

  setLocale(token: string, locale: string): void {
    this.sql.get("UPDATE auth_sessions SET locale = ? WHERE token_hash = ?").run(locale, tokenHash(token));
  }

  closeSession(token: string): void {
    this.sql.get("DELETE FROM auth_sessions WHERE token_hash = ?").run(tokenHash(token));
  }

  userOfLogin(login: string): string | undefined {
    const row = this.sql.get("SELECT user_id FROM auth_logins WHERE login = ?").get(login) as
      { user_id: string } | undefined;
    return row?.user_id;
  }

  addLogin(login: string, userId: string): void {
    this.sql.get("INSERT OR REPLACE INTO auth_logins (login, user_id) VALUES (?, ?)").run(login, userId);
  }

  passwordHash(userId: string): string | undefined {
    const row = this.sql.get("SELECT hash FROM auth_passwords WHERE user_id = ?").get(userId) as
      { hash: string } | undefined;
    return row?.hash;
  }

  setPasswordHash(userId: string, hash: string): void {
    this.sql.get("INSERT OR REPLACE INTO auth_passwords (user_id, hash) VALUES (?, ?)").run(userId, hash);
  }

  pendingCode(login: string): PendingCode | undefined {
    const row = this.sql.get("SELECT code, sent_at, attempts FROM auth_codes WHERE login = ?").get(login) as
      { code: string; sent_at: number; attempts: number } | undefined;
    return row === undefined ? undefined : { code: row.code, sentAt: row.sent_at, attempts: row.attempts };
  }

  setPendingCode(login: string, code: PendingCode): void {
    this.sql
      .get("INSERT OR REPLACE INTO auth_codes (login, code, sent_at, attempts) VALUES (?, ?, ?, ?)")
      .run(login, code.code, code.sentAt, code.attempts);
  }

  dropPendingCode(login: string): void {
    this.sql.get("DELETE FROM auth_codes WHERE login = ?").run(login);
  }

  /** Forgets every account and code. Sessions stay: a page that is open keeps its token across a reset. */
  clear(): void {
    this.db.exec("DELETE FROM auth_logins; DELETE FROM auth_passwords; DELETE FROM auth_codes;");
  }
}

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
