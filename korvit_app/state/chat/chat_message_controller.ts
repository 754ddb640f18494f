import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { ChatMessage } from "../../model/chat_message";
import { ChatController } from "./chat_controller";

/**
 * The messages of the open chat, or of one thread in it, in the order the server sends them (a message sent
 * here is appended); and the composer's state: the thread shown, edit mode and a file waiting for the next draft.
 */
export class ChatMessageController extends ZelkDataController<ChatMessage> {
  /** The thread shown; empty: the whole chat. */
  threadId = "";
  /** The composer saves the message it shows instead of sending a new one. */
  editMode = false;
  /** A PDF the next draft message takes as its attachment; emptied once taken. */
  fileBytes: Uint8Array = new Uint8Array(0);
  /** The messages the background saving gave up: their bubbles say so and offer to send them again. */
  private readonly unsentKeys = new Set<string>();

  constructor() {
    super(ChatMessage);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "authorId",
      "authorId.photoId",
      "repliedMessageId",
      "repliedMessageId.authorId",
      "files.fileId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("chatId", RouteManager.instance.locator.find(ChatController).currentItem.id);
    if (this.threadId !== "") params.compare.add("threadId", this.threadId);
    return params;
  }

  isUnsent(message: ChatMessage): boolean {
    return this.unsentKeys.has(message.itemKey);
  }

  /** Queues a message the saving gave up once more. */
  sendAgain(message: ChatMessage): void {
    this.unsentKeys.delete(message.itemKey);
    this.sendNotify();
    this.postItemQueue(message);
  }

  override afterPostGivenUp(items: readonly ZelkDataItem[]): void {
    for (const item of items) this.unsentKeys.add(item.itemKey);
    this.sendNotify();
  }
}
