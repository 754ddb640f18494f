// Chats, messages, notifications and reminders.
import type { SchemaDomain } from "./schema_types";
import {
  binary,
  bool,
  date,
  enumRef,
  int,
  primaryKey,
  ref,
  rowType,
  storedType,
  str,
  table,
  untypedRef,
} from "./schema_types";

/**
 * A chat does not list its messages: each message names its chat in `chatId`, and the chat repeats
 * only the last one's date, author and text. A reply points to another `ChatMessage`. Files of a
 * message hang on rows whose `fileId` refers to `FileItem`, not to `ChatFileItem`. The two chat
 * types need an explicit `endpoint`, because `endpointOf` would otherwise build "/Api/ChatItem"
 * from the name instead of "/Api/Chat". `NotificationItem.markAsRead` filters by the name "id", so
 * renaming that key here must be followed there. `EPeriod` belongs to another domain, hence the
 * empty `enums`.
 */
export const chatAndNotifications: SchemaDomain = {
  types: [
    storedType(
      "ChatItem",
      [
        primaryKey(),
        str("name"),
        int("numberOfUnreadMessages"),
        str("authorId"),
        table("participants", "ChatItemParticipantTable"),
        date("dateLastMessage"),
        ref("lastMessageAuthorId", "UserItem"),
        str("lastMessageText"),
      ],
      { endpoint: "/Api/Chat" },
    ),
    rowType(
      "ChatItemParticipantTable",
      "ChatItem",
      [primaryKey(), ref("ownerId", "ChatItem"), ref("friendId", "FriendItem"), ref("userId", "UserItem")],
      { endpoint: "/Api/ChatParticipantTable" },
    ),
    storedType("ChatMessage", [
      primaryKey(),
      ref("repliedMessageId", "ChatMessage"),
      str("text"),
      date("date"),
      ref("authorId", "UserItem"),
      ref("chatId", "ChatItem"),
      str("threadId"),
      table("files", "ChatMessageFileTable"),
    ]),
    storedType("NotificationItem", [
      primaryKey(),
      date("date"),
      str("userId"),
      bool("isRead"),
      str("name"),
      str("description"),
      str("url"),
      ref("objectiveId", "Objective"),
      ref("testingTypeId", "TestingType"),
      table("recipients", "NotificationItemRecipientTable"),
      untypedRef("notificationObjId", "MatchItem"),
    ]),
    storedType("ReminderSettings", [
      primaryKey(),
      str("name"),
      ref("playerId", "PlayerItem"),
      ref("testingTypeId", "TestingType"),
      enumRef("periodicity", "EPeriod"),
      date("beginDate"),
    ]),
    rowType("ChatMessageFileTable", "ChatMessage", [
      primaryKey(),
      ref("ownerId", "ChatMessage"),
      ref("fileId", "FileItem"),
    ]),
    storedType("ChatFileItem", [primaryKey(), str("name"), str("filePath"), binary("fileBytesWriteOnly")]),
    rowType("NotificationItemRecipientTable", "NotificationItem", [
      primaryKey(),
      ref("ownerId", "NotificationItem"),
      ref("userId", "UserItem"),
    ]),
  ],
  enums: [],
};
