import { ZelkControllerStatus, ZelkDataController, ZelkNavigator } from "zelk_data";
import { ChatItem } from "../../model/chat_item";
import { CHAT_ROUTE } from "../../routes";
import type { ChatMessageController } from "./chat_message_controller";

/**
 * The user's chats, and the open one (the selection); in selection mode the chat list hands the tapped chat to
 * its opener.
 */
export class ChatController extends ZelkDataController<ChatItem> {
  /** The name typed for a chat not created yet; the next chat created takes it. */
  newChat = new ChatItem();

  constructor() {
    super(ChatItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /**
   * Saves the selected chat and opens it: its messages load behind the page, and the sheet it was made or
   * changed in closes first. A failed save shows its error and opens nothing.
   */
  async postAndOpenNewChat(messages: ChatMessageController, closeSheet?: () => void): Promise<void> {
    messages.controllerStatus = ZelkControllerStatus.loading;
    await this.itemPagePost({ goBack: false });
    messages.runDetached(messages.refreshData());
    closeSheet?.();
    this.runDetached(ZelkNavigator.push(CHAT_ROUTE));
  }
}
