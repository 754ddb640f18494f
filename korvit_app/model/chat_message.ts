/*
 * Keeps the generated behaviour whole, with no overrides or additions.
 */
import { ChatMessageGenerated } from "./generated/chat_message.g";

export class ChatMessage extends ChatMessageGenerated {}
