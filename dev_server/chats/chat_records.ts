import { ZelkDataItemDocState, type ZelkDataItem } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ServerSchema } from "../schema/server_schema";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ObjectWriter } from "../writes/object_writer";
import { CHAT_MESSAGE_TYPE, CHAT_TYPE, participantRows } from "./chat_membership";

const FRIEND_TYPE = "FriendItem";

/**
 * What the server keeps of chats beside the posts: each participant row's user (from its friendship entry),
 * and the chat's last message. A participant who did not create the chat changes only who takes part: he
 * adds rows and takes out his own, the name stays the creator's.
 */
export class ChatRecords {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
    private readonly writer: ObjectWriter,
  ) {}

  /**
   * Before a posted chat is saved: the rows' users, and the bounds of a participant's change. A new message
   * sent without a date is dated now, so that it is the chat's last.
   */
  prepare(session: Session, item: ZelkDataItem, existing: StoredRow | undefined, now: number): void {
    if (item.typeName === CHAT_MESSAGE_TYPE && existing === undefined && item.getFieldValue("date", true) === undefined)
      item.setFieldValue("date", new Date(now));
    if (item.typeName !== CHAT_TYPE) return;
    const rows = (item.getFieldValue("participants", true) as ZelkDataItem[] | undefined) ?? [];
    for (const row of rows) row.setFieldValue("userId", this.friendOf(String(row.getFieldValue("friendId"))));
    if (existing === undefined || existing.owner === session.userId) return;
    const stored = JSON.parse(existing.json) as Record<string, unknown>;
    const kept = new Set(
      rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted).map((row) => String(row.id)),
    );
    const takenOut = participantRows(stored).filter((row) => !kept.has(String(row.id)));
    const renamed = (typeof stored.name === "string" ? stored.name : "") !== item.getFieldValue("name");
    if (renamed || takenOut.some((row) => row.userId !== session.userId)) {
      throw ApiFailure.badRequest(
        serverText(
          session,
          "Участник чата только добавляет участников и выходит из чата",
          "A chat's participant only adds participants and leaves the chat",
        ),
      );
    }
  }

  /** After a message of the chat was saved or deleted: the chat names its last message and who wrote it. */
  noteMessages(chatId: string): void {
    const chatType = this.schema.require(CHAT_TYPE);
    const chat = this.store.get(chatType, chatId);
    if (chat === undefined) return;
    const messages = this.store.select(this.schema.require(CHAT_MESSAGE_TYPE), {
      narrowing: { field: "chatId", ids: [chatId] },
      showDeleted: false,
    });
    const last = lastMessage(messages);
    const item = this.objects.readForChange(chat);
    const text = last?.text ?? "";
    const author = last?.authorId ?? "";
    if (item.getFieldValue("lastMessageText") === text && item.getFieldValue("lastMessageAuthorId") === author) return;
    item.setFieldValue("lastMessageText", text);
    item.setFieldValue("lastMessageAuthorId", author);
    if (last?.date !== undefined) item.setFieldValue("dateLastMessage", last.date);
    this.writer.save(item, chat.owner);
  }

  private friendOf(friendshipId: string): string {
    const row = this.store.get(this.schema.require(FRIEND_TYPE), friendshipId);
    if (row === undefined || row.deleted) return "";
    const friendId = (JSON.parse(row.json) as { friendId?: unknown }).friendId;
    return typeof friendId === "string" ? friendId : "";
  }
}

/** The latest message by its date; of messages with the same date (or none), the one stored last. */
export function lastMessage(rows: readonly StoredRow[]): Message | undefined {
  let last: Message | undefined;
  for (const row of rows) {
    const message = JSON.parse(row.json) as Message;
    if (last === undefined || (message.date ?? "") >= (last.date ?? "")) last = message;
  }
  return last;
}

interface Message {
  text?: string;
  authorId?: string;
  date?: string;
}
