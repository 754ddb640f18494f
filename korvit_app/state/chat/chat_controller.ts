import { ZelkDataController } from "zelk_data";
import { ChatItem } from "../../model/chat_item";

/** The user's chats; in selection mode the chat list hands the tapped chat to its opener. */
export class ChatController extends ZelkDataController<ChatItem> {
  constructor() {
    super(ChatItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
