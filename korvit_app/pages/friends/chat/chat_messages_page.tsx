import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  PooledList,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import type { FileItem } from "../../../model/file_item";
import { EPhotoType } from "../../../model/enums/e_photo_type";
import { ChatController } from "../../../state/chat/chat_controller";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { DataController } from "../../../state/data/data_controller";
import { UserController } from "../../../state/profile/user_controller";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SearchWidget } from "../../../widgets/search_widget";
import { TRESKBody } from "../../../widgets/tresk_body";
import { downloadAttachment, openAttachment } from "./attachment_viewer_sheet";
import { ChatMessageBlock } from "./chat_message_block";
import { ChatMessagesPageState } from "./chat_messages_page_state";
import { ChatTitleBar } from "./chat_title_bar";
import { showMessageMenu } from "./chat_message_menu";
import { MessageItem } from "./message_item";
import { scrollToEnd } from "./scroll_to_end";

/** How long the list takes to slide to its end after a send. */
const SEND_SCROLL_MS = 500;
const MESSAGE_HEIGHT = 80;
const OVERSCAN = 6;
const messageKey = (message: ChatMessage) => message.id;
const estimateSize = () => MESSAGE_HEIGHT;
const slotClass = () => "chat-message-row";

/**
 * The open chat: its messages (or one thread's), the search among them, the reply panel and the attachments
 * of the draft above the composer. The caller has chosen the chat and started loading its messages.
 */
export const ChatMessagesPage = observer(function ChatMessagesPage() {
  const locator = useRouteManager().locator;
  const chats = locator.find(ChatController);
  const messages = locator.find(ChatMessageController);
  const users = locator.find(UserController);
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const [page] = useState(() => new ChatMessagesPageState(chats, messages, users));
  useEffect(() => {
    page.open();
    // Opened by its address, the page finds the chat's messages not asked for yet.
    if (messages.notRequested) messages.runDetached(messages.refreshData());
  }, [page, messages]);
  const listArea = useRef<HTMLDivElement>(null);
  const sent = () => {
    page.newDraft();
    requestAnimationFrame(() => {
      if (listArea.current !== null) scrollToEnd(listArea.current, SEND_SCROLL_MS);
    });
  };
  const draft = page.draft;
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <TRESKBody
          child={
            <div
              data-testid="chat-messages-page"
              onClick={(event) => {
                if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
              }}
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ChatTitleBar page={page} dialogBody={dialogBody} />
              <div style={{ padding: "0 20px" }}>
                <SearchWidget controller={messages} borderRadius={100} />
              </div>
              <ListStatusView controller={messages}>
                {() => (
                  <>
                    <div
                      ref={listArea}
                      data-testid="chat-message-list"
                      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 10 }}
                    >
                      <MessageRows page={page} dialogBody={dialogBody} scrollArea={() => listArea.current} />
                    </div>
                    {draft !== undefined && (
                      <>
                        <ReplyPanel page={page} draft={draft} />
                        <AttachmentStrip draft={draft} />
                        <ChatMessageBlock message={draft} onSend={sent} onEditSaved={() => page.newDraft()} />
                      </>
                    )}
                  </>
                )}
              </ListStatusView>
            </div>
          }
        />
      }
    />
  );
});

/** The messages on the one list path; the list starts at its end, where the latest message is. */
const MessageRows = observer(function MessageRows({
  page,
  dialogBody,
  scrollArea,
}: {
  page: ChatMessagesPageState;
  dialogBody: ZelkDialogBodyController;
  scrollArea: () => HTMLElement | null;
}) {
  const locator = useRouteManager().locator;
  const messages = locator.find(ChatMessageController);
  const user = locator.find(UserController).currentItem;
  void messages.watchedStatus;
  const items = [...messages.items];
  const indexOf = new Map(items.map((message, index) => [message.id, index]));
  const sameAuthor = (index: number, other: number) =>
    other >= 0 && other < items.length && items[index].author.equals(items[other].author);
  const empty = items.length === 0;
  useEffect(() => {
    const area = scrollArea();
    if (!empty && area !== null) scrollToEnd(area, 0);
  }, [empty, scrollArea]);
  const menu = useCallback(
    (message: ChatMessage, at: { x: number; y: number }) =>
      showMessageMenu(message, message.author.equals(user), page, at),
    [page, user],
  );
  const open = useCallback(
    (message: ChatMessage, file: FileItem) => openAttachment(dialogBody, message, file),
    [dialogBody],
  );
  const download = useCallback((file: FileItem) => messages.runDetached(downloadAttachment(file)), [messages]);
  const again = useCallback((message: ChatMessage) => messages.sendAgain(message), [messages]);
  const draw = (message: ChatMessage) => {
    const index = indexOf.get(message.id) ?? 0;
    return (
      <MessageItem
        message={message}
        neighbours={{
          mine: message.author.equals(user),
          previousSame: sameAuthor(index, index - 1),
          nextSame: sameAuthor(index, index + 1),
        }}
        onMenu={menu}
        onOpenAttachment={open}
        onDownload={download}
        unsent={messages.isUnsent(message)}
        onSendAgain={again}
      />
    );
  };
  if (items.length === 0) return null;
  return (
    <div role="list" aria-label={localText("Сообщения", "Messages")}>
      <PooledList
        rows={items}
        rowKey={messageKey}
        estimateSize={estimateSize}
        draw={draw}
        scrollArea={scrollArea}
        overscan={OVERSCAN}
        slotClass={slotClass}
        rowAttributes={() => ({ role: "listitem" })}
      />
    </div>
  );
});

/** The message the draft answers, with a cross that drops the quote. */
const ReplyPanel = observer(function ReplyPanel({ page, draft }: { page: ChatMessagesPageState; draft: ChatMessage }) {
  const messages = useRouteManager().locator.find(ChatMessageController);
  void messages.watchedStatus;
  const quoted = draft.repliedMessage;
  if (quoted.isEmpty) return null;
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="reply-panel"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        height: 50,
        padding: "0 10px 0 20px",
        background: cssColor(options.colorSecondary),
      }}
    >
      <ZelkIcon icon={Icons.reply} size={24} color={options.colorPrimary} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: cssColor(options.colorPrimary) }}>{quoted.author.nickname}</div>
        <div style={{ fontSize: 12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {quoted.text}
        </div>
      </div>
      <button
        type="button"
        aria-label={localText("Не отвечать", "Cancel the reply")}
        onClick={() => page.dropReply()}
        style={{ width: 40, height: 40, border: "none", background: "none", cursor: "pointer" }}
      >
        <ZelkIcon icon={Icons.close} size={24} color={options.colorTertiary} />
      </button>
    </div>
  );
});

/** The draft's files, each a tile; a tap takes it off the draft (the uploaded file stays on the server). */
const AttachmentStrip = observer(function AttachmentStrip({ draft }: { draft: ChatMessage }) {
  const messages = useRouteManager().locator.find(ChatMessageController);
  void messages.watchedStatus;
  const rows = draft.files.rows;
  if (rows.length === 0) return null;
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="attachment-strip"
      role="list"
      aria-label={localText("Вложения", "Attachments")}
      style={{ display: "flex", gap: 2, padding: "6px 16px 0", overflowX: "auto" }}
    >
      {rows.map((row) => (
        <button
          key={row.id}
          type="button"
          role="listitem"
          aria-label={localText("Убрать вложение", "Remove the attachment")}
          onClick={() => {
            draft.files.removeRow(row);
            messages.sendNotify();
          }}
          style={{
            flex: "none",
            width: 42,
            height: 42,
            padding: 5,
            border: "none",
            background: "none",
            cursor: "pointer",
          }}
        >
          {row.file.photoType.equals(EPhotoType.file) ? (
            <ZelkIcon icon={Icons.description} size={32} color={tones(options.colorTertiary).c70} />
          ) : (
            <img
              src={DataController.getFilePath(row.file.filePath)}
              alt=""
              style={{ width: 32, height: 32, objectFit: "cover", display: "block", borderRadius: 4 }}
            />
          )}
        </button>
      ))}
    </div>
  );
});

export default ChatMessagesPage;
