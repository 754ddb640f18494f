/*
 * Adds no fields or methods to the generated base.
 */
import { ChatItemGenerated } from "./generated/chat_item.g";

export class ChatItem extends ChatItemGenerated {}
