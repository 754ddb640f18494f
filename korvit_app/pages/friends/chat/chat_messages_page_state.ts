import { makeAutoObservable } from "mobx";
import { Guid } from "zelk_data";
import { ChatMessage } from "../../../model/chat_message";
import type { ChatController } from "../../../state/chat/chat_controller";
import type { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { createNewChatMessage } from "../../../state/chat/create_new_chat_message";
import type { UserController } from "../../../state/profile/user_controller";

/** The messages page's own state: the draft the composer writes, and what the message menu does with a message. */
export class ChatMessagesPageState {
  /** The draft, or while editing the message being changed; none until the page has opened. */
  draft: ChatMessage | undefined = undefined;

  constructor(
    private readonly chats: ChatController,
    private readonly messages: ChatMessageController,
    private readonly users: UserController,
  ) {
    // The draft is the model object itself, never a copy: only which one it is changes here.
    makeAutoObservable(this, {}, { deep: false, autoBind: true });
  }

  /** The page's first draft, once, which takes a report waiting to be sent. */
  open(): void {
    if (this.draft !== undefined) return;
    const { message, upload } = createNewChatMessage(this.chats.currentItem, this.users.currentItem, this.messages);
    this.draft = message;
    if (upload !== undefined) this.messages.runDetached(upload);
  }

  /** A fresh draft after a send or a saved edit. */
  newDraft(): void {
    const { message } = createNewChatMessage(this.chats.currentItem, this.users.currentItem, this.messages);
    this.draft = message;
  }

  /** The draft answers the message, within its thread or in a new one. */
  reply(message: ChatMessage): void {
    const draft = this.currentDraft();
    draft.repliedMessage = message;
    draft.threadId = message.threadId !== "" ? message.threadId : Guid.newGuid();
    this.messages.sendNotify();
  }

  /** The draft no longer quotes a message; it stays in the thread the reply chose. */
  dropReply(): void {
    this.currentDraft().repliedMessage = new ChatMessage();
    this.messages.sendNotify();
  }

  edit(message: ChatMessage): void {
    this.messages.editMode = true;
    this.draft = message;
    this.messages.sendNotify();
  }

  showThread(message: ChatMessage): void {
    this.messages.threadId = message.threadId;
    this.messages.runDetached(this.messages.refreshData());
  }

  /** Leaves the thread for the whole chat; answers whether there was a thread to leave. */
  leaveThread(): boolean {
    if (this.messages.threadId === "") return false;
    this.messages.threadId = "";
    this.messages.runDetached(this.messages.refreshData());
    return true;
  }

  remove(message: ChatMessage): void {
    this.messages.runDetached(this.messages.deleteItems([message]));
  }

  private currentDraft(): ChatMessage {
    this.open();
    return this.draft as ChatMessage;
  }
}
