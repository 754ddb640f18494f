/*
 * Lets the user pick friends for a new chat and then saves it through the chat controller. Each
 * change of the selection sets showChatName in the page's state, which shows or hides the name
 * field: two friends picked give no field, a third brings it, and going back to two hides it
 * again. The field writes straight into chats.newChat.
 */
import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import { ChatController } from "../../state/chat/chat_controller";
import { ChatMessageController } from "../../state/chat/chat_message_controller";
import { createChat } from "../../state/chat/create_chat";
import { FriendSelectPage } from "../../widgets/friends/friend_select_page";
import { SheetBar } from "../../widgets/sheet_bar";
import type { NewFriendPageState } from "./new_friend_page_state";

/** The friends of a new chat, and its name once three or more are chosen; "Применить" saves it and opens it. */
export const NewChatSheet = observer(function NewChatSheet({ state }: { state: NewFriendPageState }) {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const close = () => entry.close();
  // The order matters: the picked friends are passed to createChat alone, so the posting step can
  // know them only through what that call did. The close callback is handed on, which leaves the
  // moment of closing to postAndOpenNewChat.
  const apply = async (picked: FriendItem[]) => {
    createChat(chats, picked);
    await chats.postAndOpenNewChat(locator.find(ChatMessageController), close);
  };
  return (
    <div data-testid="new-chat-sheet" style={{ display: "flex", flexDirection: "column" }}>
      <SheetBar title={localText("Выберите друзей", "Select Friends")} close={close} />
      {state.showChatName && (
        <div style={{ padding: "0 20px" }}>
          <ZelkInput dataItem={chats.newChat} fieldName="name" label={localText("Название чата", "Chat name")} />
        </div>
      )}
      <div style={{ padding: "10px 20px", display: "flex", flexDirection: "column", height: "min(70dvh, 640px)" }}>
        <FriendSelectPage onChange={(picked) => state.setShowChatName(picked.length >= 3)} onApply={apply} />
      </div>
    </div>
  );
});
