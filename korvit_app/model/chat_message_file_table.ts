/*
 * No member is declared here; the generated base has them.
 */
import { ChatMessageFileTableGenerated } from "./generated/chat_message_file_table.g";

export class ChatMessageFileTable extends ChatMessageFileTableGenerated {}
