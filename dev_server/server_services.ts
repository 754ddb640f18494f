/*
 * Builds one server's whole set of working parts over a data folder: an SQLite database and a
 * folder of files at the bottom, with stores, rights, sign-in and request handling on top. The
 * constructor wires them by hand from storage upward, so they share one schema, one object store
 * and one StoredObjects instance. Parts that depend on time get the same clock. Clearing empties
 * parts in place and leaves the instance usable, while closing ends the database connection.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { registerModel } from "korvit_app/register_model";
import { AccountStore } from "./auth/account_store";
import { SignInAttempts } from "./auth/sign_in_attempts";
import { RecentEvents } from "./auth/recent_events";
import { ANONYMOUS_LOGINS, SignInService } from "./auth/sign_in_service";
import { FileStore } from "./files/file_store";
import { PrintedForms } from "./files/printed_forms";
import type { ServerLog } from "./http/server_log";
import { ObjectAnswer } from "./requests/object_answer";
import { ObjectRequests } from "./requests/object_requests";
import { ReferenceWalker } from "./requests/reference_walker";
import { ObjectRights } from "./rights/object_rights";
import { WriteGuard } from "./rights/write_guard";
import { ServerSchema } from "./schema/server_schema";
import { ObjectStore } from "./store/object_store";
import { ServerMeta } from "./store/server_meta";
import { StoredObjects } from "./store/stored_objects";
import { CreateQuota } from "./writes/create_quota";
import { ObjectWriter } from "./writes/object_writer";
import { ObjectWrites } from "./writes/object_writes";
import { registerUser } from "./auth/register_user";
import { CannedAnswers } from "./test_controls/canned_answers";
import { COACH_LOOKUPS } from "./functions/tournament_invitations";
import { VkSignIns } from "./vk/vk_sign_ins";
import { MatchEventStreams } from "./sse/match_event_streams";
import { ChatReads } from "./chats/chat_reads";
import { ContactCodes } from "./auth/contact_codes";
import { NewsTextGenerations } from "./functions/news_text_generation";

export interface ServerServicesOptions {
  /** The folder of the store and the files; made when missing. */
  dataDir: string;
  log: ServerLog;
  /**
   * Gives the current time in milliseconds, as Date.now does, which is used when this is left out.
   */
  now?: () => number;
}

/**
 * Kept at module level, not on the class, so that several ServerServices in one process share it.
 */
let modelRegistered = false;

/** The model's classes, which read, filter and order the stored objects; registered once per process. */
function registerModelOnce(): void {
  if (modelRegistered) return;
  registerModel();
  // Set only after registration returns: if registerModel throws, the next construction tries
  // again.
  modelRegistered = true;
}

/** Everything the server keeps and does, made once over one data folder. */
export class ServerServices {
  /**
   * One connection, shared by the object store, the accounts, the chat reads and the server meta.
   */
  readonly db: Database.Database;
  /**
   * Field initialisers run before the constructor's body, so the schema is made ahead of
   * registerModelOnce.
   */
  readonly schema = new ServerSchema();
  readonly store: ObjectStore;
  readonly objects = new StoredObjects();
  readonly files: FileStore;
  readonly walker: ReferenceWalker;
  readonly answer: ObjectAnswer;
  readonly writer: ObjectWriter;
  readonly rights: ObjectRights;
  readonly guard: WriteGuard;
  readonly requests: ObjectRequests;
  readonly writes: ObjectWrites;
  readonly accounts: AccountStore;
  readonly meta: ServerMeta;
  readonly chatReads: ChatReads;
  readonly printedForms: PrintedForms;
  readonly signInAttempts: SignInAttempts;
  readonly anonymousLogins: RecentEvents;
  /** The lookups of users by phone lately, by user. */
  readonly coachLookups: RecentEvents;
  readonly signIn: SignInService;
  readonly log: ServerLog;
  readonly now: () => number;
  /** The answers test controls set in place of the server's own. */
  readonly testAnswers = new CannedAnswers();
  readonly createQuota: CreateQuota;
  readonly vkSignIns: VkSignIns;
  readonly matchEventStreams = new MatchEventStreams();
  /** The codes sent to confirm users' phones and e-mails. */
  readonly contactCodes: ContactCodes;
  readonly newsTexts: NewsTextGenerations;

  constructor({ dataDir, log, now = Date.now }: ServerServicesOptions) {
    registerModelOnce();
    this.log = log;
    this.now = now;
    this.createQuota = new CreateQuota(now);
    this.vkSignIns = new VkSignIns(now);
    this.contactCodes = new ContactCodes(now);
    // Making the folder, opening the database and setting up both stores can each fail on a bad
    // path or missing permission; all of them end in one error that names the folder and keeps the
    // original as its cause.
    try {
      mkdirSync(dataDir, { recursive: true });
      // With dataDir "/tmp/demo" the database is /tmp/demo/store.sqlite and the files go under
      // /tmp/demo/files.
      this.db = new Database(join(dataDir, "store.sqlite"));
      // In WAL mode readers do not block the writer. Recent commits may sit in a -wal file beside
      // the database, so copying store.sqlite alone while it is open can miss them.
      this.db.pragma("journal_mode = WAL");
      this.store = new ObjectStore(this.db, this.schema);
      this.files = new FileStore(join(dataDir, "files"));
    } catch (failure) {
      throw new Error(
        `The data folder ${dataDir} cannot be written: ${failure instanceof Error ? failure.message : String(failure)}`,
        {
          cause: failure,
        },
      );
    }
    // From here the order matters: each part takes earlier ones as arguments, so the rights must
    // exist before the answer and the guard, and the guard before the writes. Moving a line above
    // what it uses would hand over undefined.
    this.walker = new ReferenceWalker(this.schema, this.store, this.objects);
    this.rights = new ObjectRights(this.schema, this.store);
    this.answer = new ObjectAnswer(this.schema, this.walker, this.rights);
    this.writer = new ObjectWriter(this.schema, this.store, this.files);
    this.guard = new WriteGuard(this.schema, this.store, this.rights, now);
    this.chatReads = new ChatReads(this.db, this.schema, this.store);
    this.requests = new ObjectRequests(
      this.schema,
      this.store,
      this.objects,
      this.walker,
      this.answer,
      this.rights,
      this.chatReads,
    );
    this.writes = new ObjectWrites(
      this.schema,
      this.store,
      this.objects,
      this.writer,
      this.guard,
      this.answer,
      this.createQuota,
      now,
    );
    this.newsTexts = new NewsTextGenerations(
      this.schema,
      this.store,
      this.objects,
      this.writer,
      this.guard,
      this.testAnswers,
    );
    this.accounts = new AccountStore(this.db, now);
    this.meta = new ServerMeta(this.db);
    this.printedForms = new PrintedForms(this.files, this.meta);
    this.signInAttempts = new SignInAttempts(now);
    // Both counters are the same class with a window and a limit of their own, so anonymous logins
    // never use up the allowance of coach lookups.
    this.anonymousLogins = new RecentEvents(now, ANONYMOUS_LOGINS.windowMs, ANONYMOUS_LOGINS.perAddress);
    this.coachLookups = new RecentEvents(now, COACH_LOOKUPS.windowMs, COACH_LOOKUPS.perMinute);
    // The registration is passed as an arrow function because registerUser needs the whole
    // services object, which is still being built here; it runs only when the sign-in service
    // calls it.
    this.signIn = new SignInService(
      this.accounts,
      this.signInAttempts,
      this.anonymousLogins,
      (login, locale) => registerUser(this, login, locale),
      log,
      now,
    );
  }

  /**
   * Empties the store, the accounts (with the counts of their failed sign-ins, of the anonymous sessions
   * opened and of the lookups by phone), the files, the quotas used and the answers tests set; sessions stay.
   */
  clear(): void {
    this.newsTexts.clear();
    this.store.clear();
    this.accounts.clear();
    this.signInAttempts.clear();
    this.anonymousLogins.clear();
    this.coachLookups.clear();
    this.contactCodes.clear();
    this.createQuota.clear();
    this.files.clear();
    // The walker, the requests, the writes and the news texts all hold this same instance, so it
    // is emptied in place; a new one would leave them with the old objects.
    this.objects.forget();
    this.testAnswers.clear();
    this.vkSignIns.clear();
    this.chatReads.clear();
  }

  close(): void {
    // Comes before the database closes, since the news texts were given the store and the writer
    // that work over it.
    this.newsTexts.clear();
    this.db.close();
  }
}
