import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  Icons,
  openZelkDialog,
  showZelkDialog,
  ZelkInput,
  ZelkLightAppBar,
  ZelkPopUp,
  zelkFutureProgressAndException,
  type ZelkDialogBodyController,
} from "zelk_controls";
import { localText } from "zelk_data";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { chatTitle, isChatCreator, ownParticipantRow } from "../../../state/chat/chat_names";
import { FriendController } from "../../../state/friends/friend_controller";
import { UserController } from "../../../state/profile/user_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { showModalSheet } from "../../../widgets/show_modal_sheet";
import { AddParticipantSheet, ChatParticipantsSheet } from "./chat_participants_sheet";
import type { ChatMessagesPageState } from "./chat_messages_page_state";

/**
 * The chat's title ("Тред" in a thread) and its controls: its creator renames and deletes it, anyone else
 * leaves it; everybody sees and adds its participants. Back leaves a thread first, then the page.
 */
export const ChatTitleBar = observer(function ChatTitleBar({
  page,
  dialogBody,
}: {
  page: ChatMessagesPageState;
  dialogBody: ZelkDialogBodyController;
}) {
  const manager = useRouteManager();
  const chats = manager.locator.find(ChatController);
  const messages = manager.locator.find(ChatMessageController);
  const friends = manager.locator.find(FriendController);
  const user = manager.locator.find(UserController).currentItem;
  void chats.watchedStatus;
  void messages.watchedStatus;
  const chat = chats.currentItem;
  const back = () => {
    if (!page.leaveThread()) manager.back();
  };
  const color = ControlOptions.instance.colorTertiary;
  const rename = () =>
    void openZelkDialog(
      <ZelkPopUp
        title={localText("Название чата", "Chat name")}
        height={220}
        contentTop={<ZelkInput dataItem={chat} fieldName="name" label={localText("Название", "Name")} />}
        onConfirm={() => chats.runDetached(chats.itemPagePost({ goBack: false }))}
      />,
    );
  const remove = () =>
    void showZelkDialog({
      title: localText("Удаление чата", "Deleting the chat"),
      text: localText(
        "Вы уверены, что хотите удалить чат? Восстановление будет невозможно!",
        "Are you sure you want to delete the chat? It cannot be restored!",
      ),
      onConfirm: () => {
        chats.runDetached(chats.deleteItems([chat]).finally(() => chats.refreshData()));
        manager.back();
      },
    });
  const leave = () =>
    void showZelkDialog({
      title: localText("Выход из чата", "Leaving the chat"),
      text: localText("Вы уверены, что хотите выйти из чата?", "Are you sure you want to leave the chat?"),
      onConfirm: () => {
        const row = ownParticipantRow(chat, user);
        if (row === undefined) return;
        chats.runDetached(
          zelkFutureProgressAndException(async () => {
            chat.participants.removeRow(row);
            await chats.itemPagePost({ goBack: false });
            chats.runDetached(chats.refreshData());
          }).then(() => manager.back()),
        );
      },
    });
  const participants = () => {
    friends.runDetached(friends.refreshData());
    void showModalSheet(
      dialogBody,
      <ChatParticipantsSheet
        onAdd={(closeParticipants) =>
          void showModalSheet(dialogBody, <AddParticipantSheet closeParticipants={closeParticipants} />)
        }
      />,
    );
  };
  const creator = isChatCreator(chat, user);
  const icon = (glyph: typeof Icons.edit, ru: string, en: string, onTap: () => void) => ({
    icon: glyph,
    label: localText(ru, en),
    color,
    onTap,
  });
  return (
    <ZelkLightAppBar
      title={chatTitle(chat, messages.threadId)}
      onTap={back}
      leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
      rightIcons={[
        ...(creator
          ? [
              icon(Icons.edit, "Переименовать чат", "Rename the chat", rename),
              icon(Icons.deleteIcon, "Удалить чат", "Delete the chat", remove),
            ]
          : [icon(Icons.logout, "Выйти из чата", "Leave the chat", leave)]),
        icon(Icons.group, "Участники чата", "Chat participants", participants),
      ]}
    />
  );
});
