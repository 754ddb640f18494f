import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import { ControlOptions, Icons } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../../model/friend_item";
import { ChatItemParticipantTable } from "../../../model/chat_item_participant_table";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { contactsByNumber } from "../../../state/friends/contacts_by_number";
import { FriendController } from "../../../state/friends/friend_controller";
import { FriendItemCard } from "../../../widgets/friends/friend_item_card";
import { FriendSelectPage } from "../../../widgets/friends/friend_select_page";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SheetBar } from "../../../widgets/sheet_bar";
import { usePhoneContacts } from "../../../widgets/friends/use_phone_contacts";

/** The open chat's participants, each as the phone book names him; the plus adds friends to the chat. */
export const ChatParticipantsSheet = observer(function ChatParticipantsSheet({
  onAdd,
}: {
  onAdd: (closeParticipants: () => void) => void;
}) {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const chat = locator.find(ChatController).currentItem;
  const friends = locator.find(FriendController);
  const byNumber = contactsByNumber(usePhoneContacts() ?? []);
  const close = () => entry.close();
  return (
    <div data-testid="chat-participants-sheet" style={{ display: "flex", flexDirection: "column" }}>
      <SheetBar
        title={localText("Участники чата", "Chat participants")}
        close={close}
        rightIcons={[
          {
            icon: Icons.add,
            label: localText("Добавить участника", "Add a participant"),
            color: ControlOptions.instance.colorTertiary,
            onTap: () => onAdd(close),
          },
        ]}
      />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 10,
          padding: "10px 20px 20px",
          maxHeight: "70dvh",
          overflowY: "auto",
        }}
      >
        <ListStatusView controller={friends}>
          {() =>
            chat.participants.rows.map((row) => (
              <FriendItemCard
                key={row.id}
                item={row.friend}
                contact={byNumber.get(row.friend.friend.phone)}
                friends={friends}
              />
            ))
          }
        </ListStatusView>
      </div>
    </div>
  );
});

/** The friends to add to the open chat: "Применить" saves the chat with them and opens it again. */
export function AddParticipantSheet({ closeParticipants }: { closeParticipants: () => void }) {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const close = () => entry.close();
  const apply = async (picked: FriendItem[]) => {
    const chat = chats.currentItem;
    for (const friend of picked) {
      const row = new ChatItemParticipantTable();
      row.friend = friend;
      chat.participants.addRow(row);
    }
    await chats.postAndOpenNewChat(locator.find(ChatMessageController), () => {
      close();
      closeParticipants();
    });
  };
  return (
    <div data-testid="add-participant-sheet" style={{ display: "flex", flexDirection: "column" }}>
      <SheetBar title={localText("Выберите друга", "Select Friend")} close={close} />
      <div style={{ padding: "10px 20px", display: "flex", flexDirection: "column", height: "min(70dvh, 640px)" }}>
        <FriendSelectPage onApply={apply} />
      </div>
    </div>
  );
}
