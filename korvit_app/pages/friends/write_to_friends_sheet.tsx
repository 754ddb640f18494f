/*
 * Leads through two steps kept in the page's state: step 0 picks the friends, step 1 writes the
 * message. Choosing friends stores them and moves to step 1; sending passes the draft, the friends
 * and the current user to writeToFriends under a progress display. Success refreshes the chats,
 * closes the sheet and resets the step, while failure changes none of these.
 */
import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import { ChatController } from "../../state/chat/chat_controller";
import { ChatMessageController } from "../../state/chat/chat_message_controller";
import { writeToFriends } from "../../state/chat/write_to_friends";
import { UserController } from "../../state/profile/user_controller";
import { FriendSelectPage } from "../../widgets/friends/friend_select_page";
import { SheetBar } from "../../widgets/sheet_bar";
import { ChatMessageBlock } from "./chat/chat_message_block";
import type { NewFriendPageState } from "./new_friend_page_state";

/**
 * One message to several friends: first they are chosen, then it is written; each gets it in his one-to-one
 * chat. A failure is shown and the sheet stays at the message, the friends before it having theirs.
 */
export const WriteToFriendsSheet = observer(function WriteToFriendsSheet({ state }: { state: NewFriendPageState }) {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const messages = locator.find(ChatMessageController);
  const close = () => entry.close();
  // The failure handler is the second argument of then, so it covers a failed sending only; an
  // error thrown inside the success handler is not swallowed by it.
  const send = () =>
    void zelkFutureProgressAndException(() =>
      writeToFriends(
        state.newMessage,
        state.selectedFriends,
        locator.find(UserController).currentItem,
        chats,
        messages,
      ),
    ).then(
      () => {
        chats.runDetached(chats.refreshData());
        close();
        // The step lives in the page's state, which outlasts the sheet, so closing alone would
        // leave it at 1.
        state.backToFriends();
      },
      () => undefined,
    );
  if (state.messageStep === 0) {
    return (
      <div data-testid="write-to-friends-sheet" style={{ display: "flex", flexDirection: "column" }}>
        <SheetBar title={localText("Выберите друзей", "Select Friends")} close={close} />
        <div style={{ padding: "10px 20px", display: "flex", flexDirection: "column", height: "min(70dvh, 640px)" }}>
          <FriendSelectPage onApply={(picked) => state.chooseFriendsToWrite(picked)} />
        </div>
      </div>
    );
  }
  // At this step the bar's close control returns to the choice of friends instead of closing the
  // sheet. The draft is untouched by that, so text already in it is still there on coming forward
  // again.
  return (
    <div data-testid="write-to-friends-sheet" style={{ display: "flex", flexDirection: "column" }}>
      <SheetBar title={localText("Напишите сообщение", "Write a message")} close={() => state.backToFriends()} />
      <ChatMessageBlock message={state.newMessage} leavePostToCaller onSend={send} onEditSaved={() => undefined} />
    </div>
  );
});
