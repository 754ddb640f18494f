import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager, useRouteManager } from "platform";
import { showZelkDialog, ZelkLightAppBar, ZelkSlidableItem, zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkControllerRegime, ZelkNavigator } from "zelk_data";
import type { ChatItem } from "../../../model/chat_item";
import { CHAT_ROUTE } from "../../../routes";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { UserController } from "../../../state/profile/user_controller";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SearchWidget } from "../../../widgets/search_widget";
import { SlideDeleteAction } from "../../../widgets/slide_delete_action";
import { TRESKBody } from "../../../widgets/tresk_body";
import { ChatItemCard } from "./chat_item_card";

/**
 * The user's chats, loaded as the page opens and following the controller (its search, a deletion). A tap
 * opens the chat, or, while a page picks one, hands it to that page.
 */
export const ChatListPage = observer(function ChatListPage() {
  const chats = useRouteManager().locator.find(ChatController);
  useEffect(() => chats.runDetached(chats.refreshData()), [chats]);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="chat-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={localText("Чаты", "Chats")} />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={chats} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={chats}>{() => <ChatRows />}</ListStatusView>
            <div style={{ height: 140 }} />
          </div>
        </div>
      }
    />
  );
});

const ChatRows = observer(function ChatRows() {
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

export default ChatListPage;
