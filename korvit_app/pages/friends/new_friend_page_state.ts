import { makeAutoObservable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import { ChatMessage } from "../../model/chat_message";
import type { FriendItem } from "../../model/friend_item";
import { ChatController } from "../../state/chat/chat_controller";
import { FriendController } from "../../state/friends/friend_controller";
import { InvitationController } from "../../state/friends/invitation_controller";
import { ECurrentPage } from "./e_current_page";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** What the friends and chats page keeps while it is open: the tab shown and the write-to-friends sheet's step. */
export class NewFriendPageState {
  currentPage = ECurrentPage.friends;
  /** 0 while the friends to write to are chosen, 1 while the message is written. */
  messageStep: 0 | 1 = 0;
  /** The write-to-friends sheet's draft. */
  newMessage = new ChatMessage();
  selectedFriends: FriendItem[] = [];
  /** The new-chat sheet asks for the chat's name once three friends or more are chosen. */
  showChatName = false;
  readonly dialogBody = new ZelkDialogBodyController();

  constructor() {
    makeAutoObservable(this, { dialogBody: false, newMessage: false });
  }

  /** Shows the tab, its list loading again. */
  openTab(tab: ECurrentPage): void {
    const controller =
      tab === ECurrentPage.chat
        ? find(ChatController)
        : tab === ECurrentPage.friendRequest
          ? find(InvitationController)
          : find(FriendController);
    controller.runDetached(controller.refreshData());
    this.currentPage = tab;
  }

  /** A fresh draft for the write-to-friends sheet, which starts at its first step. */
  startWriting(): void {
    this.newMessage = new ChatMessage();
    this.messageStep = 0;
  }

  chooseFriendsToWrite(friends: FriendItem[]): void {
    this.selectedFriends = friends;
    this.messageStep = 1;
  }

  backToFriends(): void {
    this.messageStep = 0;
  }

  setShowChatName(show: boolean): void {
    this.showChatName = show;
  }
}
