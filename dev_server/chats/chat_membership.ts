import { isJsonObject } from "zelk_data";
import type { StoredRow } from "../store/object_store";

export const CHAT_TYPE = "ChatItem";
export const CHAT_MESSAGE_TYPE = "ChatMessage";

/** A chat's participant rows as stored: each names a friendship entry and, filled in by the server, its user. */
export function participantRows(json: Record<string, unknown>): Record<string, unknown>[] {
  const rows = json.participants;
  return Array.isArray(rows) ? rows.filter(isJsonObject) : [];
}

/** Whether the user created the chat or is one of its participants. */
export function takesPartInChat(userId: string, chat: StoredRow): boolean {
  if (userId === "") return false;
  if (chat.owner === userId) return true;
  return participantRows(JSON.parse(chat.json) as Record<string, unknown>).some((row) => row.userId === userId);
}
