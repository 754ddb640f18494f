import { RouteManager, type Binding } from "platform";
import { ChatController } from "../chat/chat_controller";
import { ChatMessageController } from "../chat/chat_message_controller";

/** The results page sends its report into a chat: the chat list and the chat page find these. */
export class TestingBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    // Keep-first: an app-lifetime chat list stays in use; what is new here goes with the route.
    locator.put(new ChatController());
    locator.put(new ChatMessageController());
  }
}
