/*
 * Inherits fields and methods alike from the generated base.
 */
import { ChatFileItemGenerated } from "./generated/chat_file_item.g";

export class ChatFileItem extends ChatFileItemGenerated {}
