import { Icons, ZelkDropdownMenu, type ZelkDropdownMenuItemProps } from "zelk_controls";
import { localText } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import type { ChatMessagesPageState } from "./chat_messages_page_state";

interface MenuEntry extends ZelkDropdownMenuItemProps {
  act: () => void;
}

/**
 * What may be done with a message: answer it; follow the thread of a reply; and with the user's own message
 * alone, change or delete it (the server refuses that of others' messages anyway).
 */
export function messageMenuEntries(message: ChatMessage, mine: boolean, page: ChatMessagesPageState): MenuEntry[] {
  const text = { color: 0xffffffff, fontSize: 16 };
  const entry = (ru: string, en: string, icon: MenuEntry["icon"], act: () => void): MenuEntry => ({
    text: localText(ru, en),
    icon,
    iconColor: 0xffffffff,
    textStyle: text,
    act,
  });
  return [
    entry("Ответить", "Reply", Icons.reply, () => page.reply(message)),
    ...(mine ? [entry("Изменить", "Edit", Icons.edit, () => page.edit(message))] : []),
    ...(message.repliedMessageId !== "" ? [entry("Тред", "Thread", Icons.chat, () => page.showThread(message))] : []),
    ...(mine ? [entry("Удалить", "Delete", Icons.deleteIcon, () => page.remove(message))] : []),
  ];
}

/** Opens the message's menu where it was tapped. */
export function showMessageMenu(
  message: ChatMessage,
  mine: boolean,
  page: ChatMessagesPageState,
  at: { x: number; y: number },
): void {
  const entries = messageMenuEntries(message, mine, page);
  new ZelkDropdownMenu({ getItems: () => entries }).showOverlay((index) => entries[index].act(), { offset: at });
}
