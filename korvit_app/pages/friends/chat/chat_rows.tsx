import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { RouteManager, useRouteManager } from "platform";
import { PooledList, showZelkDialog, ZelkSlidableItem, zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkControllerRegime, ZelkNavigator } from "zelk_data";
import type { ChatItem } from "../../../model/chat_item";
import { CHAT_ROUTE } from "../../../routes";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { UserController } from "../../../state/profile/user_controller";
import { SlideDeleteAction } from "../../../widgets/slide_delete_action";
import { ChatItemCard } from "./chat_item_card";
import "./chat_rows.css";

/** A chat's row, made anew at each drawing of the list, so that the cards on screen show the chats again. */
interface ChatRow {
  chat: ChatItem;
}

// A card of one name line and one message line with the 10 px gap under it; each row is measured once drawn.
const CHAT_ROW_HEIGHT = 82;
const OVERSCAN = 6;
const SLOT = { role: "listitem" };
const rowKey = ({ chat }: ChatRow) => chat.id;
const estimateSize = () => CHAT_ROW_HEIGHT;
const slotClass = () => "chat-list-row";

/**
 * The user's chats as cards on the one list path, only those near the screen drawn: a tap opens one (or hands
 * it to the page that picks one), a swipe deletes it.
 */
export const ChatRows = observer(function ChatRows() {
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const user = locator.find(UserController).currentItem;
  void chats.watchedStatus;
  const box = useRef<HTMLDivElement>(null);
  // Keyed by its chat: a slot passed to another chat starts with its swipe closed.
  const draw = useCallback(
    ({ chat }: ChatRow) => (
      <ZelkSlidableItem
        key={chat.id}
        extentRatio={0.12}
        child={<ChatItemCard chat={chat} user={user} onTap={() => openChat(chat)} />}
        actions={[<DeleteChat key="delete" chat={chat} />]}
      />
    ),
    [user],
  );
  if (chats.items.length === 0) return <p style={{ textAlign: "center" }}>{localText("Чатов нет", "No chats")}</p>;
  const rows = chats.items.map((chat): ChatRow => ({ chat }));
  return (
    <div ref={box} role="list" aria-label={localText("Чаты", "Chats")}>
      <PooledList
        rows={rows}
        rowKey={rowKey}
        estimateSize={estimateSize}
        draw={draw}
        // The rows are the scroll area's own content.
        scrollArea={() => box.current?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
        slotAttributes={SLOT}
      />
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
