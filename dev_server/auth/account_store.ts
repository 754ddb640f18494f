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

/** How long sessions last. */
export const SESSIONS = {
  /** An anonymous session unused this long ends. */
  anonymousIdleMs: 7 * 24 * 3600_000,
  /** How often a session's last use is written down: not at every call. */
  lastUseStepMs: 3600_000,
};

interface KnownSession {
  session: Session;
  lastUsed: number;
}

/**
 * Accounts, sessions and confirmation codes in SQLite beside the objects. A token is kept only as its
 * SHA-256, a password only as its scrypt hash. Sessions are also held in memory once found, since every
 * call asks for its own.
 */
export class AccountStore {
  private readonly sql: StatementCache;
  /** By token hash. */
  private readonly known = new Map<string, KnownSession>();
  private lastExpiry = 0;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {
    this.sql = new StatementCache(db);
    db.exec(`
      CREATE TABLE IF NOT EXISTS auth_logins (login TEXT PRIMARY KEY, user_id TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_passwords (user_id TEXT PRIMARY KEY, hash TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_sessions (token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL, locale TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS auth_codes (login TEXT PRIMARY KEY, code TEXT NOT NULL, sent_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL);
    `);
    // Sessions of a store made before they had a last use count as used now.
    const columns = db.prepare("SELECT name FROM pragma_table_info('auth_sessions')").pluck().all();
    if (!columns.includes("last_used")) {
      db.exec("ALTER TABLE auth_sessions ADD COLUMN last_used INTEGER NOT NULL DEFAULT 0");
      this.sql.get("UPDATE auth_sessions SET last_used = ?").run(now());
    }
  }

  /** A new session and its token, which is known only to the caller from now on. */
  openSession(session: Session): string {
    const token = randomBytes(32).toString("base64url");
    const hash = tokenHash(token);
    const now = this.now();
    this.sql
      .get("INSERT INTO auth_sessions (token_hash, user_id, locale, last_used) VALUES (?, ?, ?, ?)")
      .run(hash, session.userId, session.locale, now);
    this.known.set(hash, { session: { ...session }, lastUsed: now });
    if (session.userId === "") this.expireIdleAnonymousSessions();
    return token;
  }

  /** The session of the token, unless there is none or it has ended; its use is noted. */
  session(token: string): Session | undefined {
    if (token === "") return undefined;
    const hash = tokenHash(token);
    const known = this.known.get(hash) ?? this.stored(hash);
    if (known === undefined) return undefined;
    const now = this.now();
    if (known.session.userId === "" && now - known.lastUsed > SESSIONS.anonymousIdleMs) {
      this.closeSession(token);
      return undefined;
    }
    if (now - known.lastUsed > SESSIONS.lastUseStepMs) {
      known.lastUsed = now;
      this.sql.get("UPDATE auth_sessions SET last_used = ? WHERE token_hash = ?").run(now, hash);
    }
    return known.session;
  }

  setLocale(token: string, locale: string): void {
    const hash = tokenHash(token);
    this.sql.get("UPDATE auth_sessions SET locale = ? WHERE token_hash = ?").run(locale, hash);
    const known = this.known.get(hash);
    if (known !== undefined) known.session = { ...known.session, locale };
  }

  closeSession(token: string): void {
    const hash = tokenHash(token);
    this.sql.get("DELETE FROM auth_sessions WHERE token_hash = ?").run(hash);
    this.known.delete(hash);
  }

  /** Ends every session of the user: a new password is the only way in from now on. */
  closeSessionsOf(userId: string): void {
    this.sql.get("DELETE FROM auth_sessions WHERE user_id = ?").run(userId);
    for (const [hash, known] of this.known) if (known.session.userId === userId) this.known.delete(hash);
  }

  /** Forgets the user's logins, password and sessions: nobody signs in as him again. */
  removeAccount(userId: string): void {
    this.sql.get("DELETE FROM auth_logins WHERE user_id = ?").run(userId);
    this.sql.get("DELETE FROM auth_passwords WHERE user_id = ?").run(userId);
    this.closeSessionsOf(userId);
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

  private stored(hash: string): KnownSession | undefined {
    const row = this.sql.get("SELECT user_id, locale, last_used FROM auth_sessions WHERE token_hash = ?").get(hash) as
      { user_id: string; locale: string; last_used: number } | undefined;
    if (row === undefined) return undefined;
    const known = { session: { userId: row.user_id, locale: row.locale }, lastUsed: row.last_used };
    this.known.set(hash, known);
    return known;
  }

  /** Deletes the anonymous sessions unused for too long, at most once per step of the last use. */
  private expireIdleAnonymousSessions(): void {
    const now = this.now();
    if (now - this.lastExpiry < SESSIONS.lastUseStepMs) return;
    this.lastExpiry = now;
    const before = now - SESSIONS.anonymousIdleMs;
    this.sql.get("DELETE FROM auth_sessions WHERE user_id = '' AND last_used < ?").run(before);
    for (const [hash, known] of this.known) {
      if (known.session.userId === "" && known.lastUsed < before) this.known.delete(hash);
    }
  }
}

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
