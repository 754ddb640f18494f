import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { ChatController } from "../../../state/chat/chat_controller";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SearchWidget } from "../../../widgets/search_widget";
import { TRESKBody } from "../../../widgets/tresk_body";
import { ChatRows } from "./chat_rows";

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

export default ChatListPage;
