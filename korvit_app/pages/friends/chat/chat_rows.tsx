import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import { showZelkDialog, ZelkSlidableItem, zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkControllerRegime, ZelkNavigator } from "zelk_data";
import type { ChatItem } from "../../../model/chat_item";
import { CHAT_ROUTE } from "../../../routes";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { UserController } from "../../../state/profile/user_controller";
import { SlideDeleteAction } from "../../../widgets/slide_delete_action";
import { ChatItemCard } from "./chat_item_card";

/** The user's chats as cards: a tap opens one (or hands it to the page that picks one), a swipe deletes it. */
export const ChatRows = observer(function ChatRows() {
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const user = locator.find(UserController).currentItem;
  void chats.watchedStatus;
  if (chats.items.length === 0) return <p style={{ textAlign: "center" }}>{localText("Чатов нет", "No chats")}</p>;
  return (
    <div role="list" aria-label={localText("Чаты", "Chats")}>
      {chats.items.map((chat) => (
        <div role="listitem" key={chat.id} style={{ marginBottom: 10 }}>
          <ZelkSlidableItem
            extentRatio={0.12}
            child={<ChatItemCard chat={chat} user={user} onTap={() => openChat(chat)} />}
            actions={[<DeleteChat key="delete" chat={chat} />]}
          />
        </div>
      ))}
    </div>
  );
});

/** Opens the chat with its messages loading, or hands it to the page that picks one. */
function openChat(chat: ChatItem): void {
  const locator = RouteManager.instance.locator;
  const chats = locator.find(ChatController);
  const messages = locator.find(ChatMessageController);
  chats.selectedItem = chat;
  messages.editMode = false;
  messages.runDetached(messages.refreshData());
  const picked = chats.regime === ZelkControllerRegime.selection ? chats.onSelected : undefined;
  if (picked !== undefined) picked(chat);
  else chats.runDetached(ZelkNavigator.push(CHAT_ROUTE));
}

function DeleteChat({ chat }: { chat: ChatItem }) {
  const chats = useRouteManager().locator.find(ChatController);
  const confirm = () =>
    void showZelkDialog({
      onConfirm: () => chats.runDetached(zelkFutureProgressAndException(() => chats.deleteItems([chat]))),
    });
  return <SlideDeleteAction label={localText("Удалить чат", "Delete the chat")} onTap={confirm} />;
}
