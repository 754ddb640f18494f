import type { Database } from "better-sqlite3";
import type { ServerSchema } from "../schema/server_schema";
import type { ObjectStore, StoredRow } from "../store/object_store";
import { StatementCache } from "../store/statement_cache";
import { CHAT_MESSAGE_TYPE } from "./chat_membership";

/**
 * How many of a chat's messages each user has seen: a user has read every message of a chat that was there
 * when he last loaded its messages. A chat's unread count is the others' messages beyond that, worked out
 * for the user who asks, so the stored chat never holds one.
 */
export class ChatReads {
  private readonly sql: StatementCache;

  constructor(
    db: Database,
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {
    this.sql = new StatementCache(db);
    db.exec(
      "CREATE TABLE IF NOT EXISTS chat_reads (user TEXT NOT NULL, chat TEXT NOT NULL, seen INTEGER NOT NULL, " +
        "PRIMARY KEY (user, chat))",
    );
  }

  /** The user has seen the chat's messages as they stand. */
  markRead(userId: string, chatId: string): void {
    if (userId === "") return;
    this.sql
      .get("INSERT OR REPLACE INTO chat_reads (user, chat, seen) VALUES (?, ?, ?)")
      .run(userId, chatId, this.othersMessages(userId, chatId));
  }

  /** The chats as this user sees them: each with the count of the others' messages he has not seen. */
  forViewer(userId: string, chats: readonly StoredRow[]): StoredRow[] {
    return chats.map((chat) => {
      const unread = Math.max(0, this.othersMessages(userId, chat.id) - this.seen(userId, chat.id));
      const json = JSON.parse(chat.json) as Record<string, unknown>;
      json.numberOfUnreadMessages = unread;
      return { ...chat, json: JSON.stringify(json) };
    });
  }

  clear(): void {
    this.sql.get("DELETE FROM chat_reads").run();
  }

  private seen(userId: string, chatId: string): number {
    return (
      (this.sql.get("SELECT seen FROM chat_reads WHERE user = ? AND chat = ?").pluck().get(userId, chatId) as
        number | undefined) ?? 0
    );
  }

  private othersMessages(userId: string, chatId: string): number {
    const messages = this.store.select(this.schema.require(CHAT_MESSAGE_TYPE), {
      narrowing: { field: "chatId", ids: [chatId] },
      showDeleted: false,
    });
    return messages.filter((message) => message.owner !== userId).length;
  }
}
