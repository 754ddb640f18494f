import { ZelkDataController } from "zelk_data";
import { ChatMessage } from "../../model/chat_message";

/** The messages of the open chat. */
export class ChatMessageController extends ZelkDataController<ChatMessage> {
  /** A file the next draft message starts with as its attachment; cleared once attached. */
  pendingFileBytes: Uint8Array | undefined = undefined;

  constructor() {
    super(ChatMessage);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
