/*
 * Draws the open chat from state held elsewhere: the messages and the edit mode sit in
 * ChatMessageController, the draft in ChatMessagesPageState. Messages pass through a row maker
 * into a pooled list, and a tap on a bubble opens a menu whose entries act on the page state. The
 * reply panel, the attachment strip and the composer all work on the same draft object, which is
 * replaced after a send. Some of that state is changed in place, so the parts read the
 * controller's watchedStatus to be drawn again.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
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
import { MessageItem, messageWriter } from "./message_item";
import { MessageRowMaker, type MessageRow } from "./message_rows";
import { scrollToEnd } from "./scroll_to_end";

/** How long the list takes to slide to its end after a send. */
const SEND_SCROLL_MS = 500;
/**
 * Handed to the list as the estimated height of each row, whatever its content: ten messages are
 * reckoned at 800 pixels.
 */
const MESSAGE_HEIGHT = 80;
const OVERSCAN = 6;
/**
 * This object and the small functions below stay outside the components so that the list gets the
 * same references on each draw, as useCallback does for those that need a component's values.
 */
const SLOT = { role: "listitem" };
/** Where the menu of a bubble pressed by the keyboard opens. */
const KEY_MENU_AT = { x: 20, y: 20 };
const messageKey = ({ message }: MessageRow) => message.id;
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
  // The initialiser runs once per mounted page, so the page state and its draft outlast redraws.
  const [page] = useState(() => new ChatMessagesPageState(chats, messages, users));
  // The test of notRequested keeps a load that the caller has already started from being made a
  // second time.
  useEffect(() => {
    page.open();
    // Opened by its address, the page finds the chat's messages not asked for yet.
    if (messages.notRequested) messages.runDetached(messages.refreshData());
  }, [page, messages]);
  const listArea = useRef<HTMLDivElement>(null);
  // The composer calls this after it has queued the message and pushed it to the controller's
  // items. The draft is replaced because the sent object now belongs to the list, and further
  // typing would write into it. The scroll waits for the next frame so that the new row can count
  // in the height, and the ref is read only then, since the list may be gone.
  const sent = () => {
    page.newDraft();
    requestAnimationFrame(() => {
      if (listArea.current !== null) scrollToEnd(listArea.current, SEND_SCROLL_MS);
    });
  };
  // While this is undefined, the reply panel, the strip and the composer are all left out.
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
                // Target and currentTarget are the same only when the click hit the bare column
                // and none of its children, so tapping the search field or the composer does not
                // drop the focus here.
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

/** The messages on the one list path, their bubbles written as they pass; the list starts at its end, where the latest message is. */
const MessageRows = observer(function MessageRows({
  page,
  dialogBody,
  scrollArea,
}: {
  page: ChatMessagesPageState;
  dialogBody: ZelkDialogBodyController;
  /**
   * A getter rather than the element, because the ref is still null while the rows are drawn for
   * the first time.
   */
  scrollArea: () => HTMLElement | null;
}) {
  const locator = useRouteManager().locator;
  const messages = locator.find(ChatMessageController);
  const users = locator.find(UserController);
  const user = users.currentItem;
  // The value is dropped on purpose: reading it inside an observer is what makes the component
  // draw again when it changes. The items array may be altered in place, as the composer's push
  // does.
  void messages.watchedStatus;
  const [maker] = useState(() => new MessageRowMaker());
  const rows = maker.rows(messages.items, user, (message) => messages.isUnsent(message));
  const empty = rows.length === 0;
  // With no rows there is nothing to scroll, so the jump waits until empty turns false. It passes
  // 0 as the duration, where a send passes 500.
  useEffect(() => {
    const area = scrollArea();
    if (!empty && area !== null) scrollToEnd(area, 0);
  }, [empty, scrollArea]);
  // The writer also names the shape of a row. Where it gives null or undefined, the kind below
  // becomes "drawn", which keeps such rows apart from those it has a shape for.
  const writer = useMemo(() => messageWriter(users), [users]);
  // A slot passes among bubbles of one shape: written, not drawn, and of the same height for a line of text.
  const rowKind = useCallback((row: MessageRow) => writer.shape(row) ?? "drawn", [writer]);
  // A mouse click at 120, 300 opens the menu there, while Enter on a focused element gives a click
  // with detail 0 and so the fixed point 20, 20.
  const onTap = useCallback(
    ({ message, neighbours }: MessageRow, tap: MouseEvent) => {
      // The list reports a tap on the row, so one beside the bubble is turned away here. The
      // closest call also accepts elements nested in the bubble.
      if ((tap.target as Element).closest('[data-testid="message-bubble"]') === null) return;
      // A click the keyboard made has no place on the screen.
      const at = tap.detail === 0 ? KEY_MENU_AT : { x: tap.clientX, y: tap.clientY };
      // The mine flag decides on the entries for editing and deleting: another user's message that
      // is a reply offers Reply and Thread, and one's own that is no reply offers Reply, Edit and
      // Delete.
      showMessageMenu(message, neighbours.mine, page, at);
    },
    [page],
  );
  // Nothing here awaits the download, so its promise is handed to runDetached.
  const draw = useCallback(
    (row: MessageRow) => (
      <MessageItem
        row={row}
        onOpenAttachment={(message, file) => openAttachment(dialogBody, message, file)}
        onDownload={(file) => messages.runDetached(downloadAttachment(file))}
        onSendAgain={(message) => messages.sendAgain(message)}
      />
    ),
    [dialogBody, messages],
  );
  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // draw, and leaving earlier would change their number when the first message arrives.
  if (empty) return null;
  return (
    <div role="list" aria-label={localText("Сообщения", "Messages")}>
      <PooledList
        rows={rows}
        rowKey={messageKey}
        rowKind={rowKind}
        estimateSize={estimateSize}
        draw={draw}
        writer={writer}
        onTap={onTap}
        scrollArea={scrollArea}
        overscan={OVERSCAN}
        slotClass={slotClass}
        slotAttributes={SLOT}
      />
    </div>
  );
});

/** The message the draft answers, with a cross that drops the quote. */
const ReplyPanel = observer(function ReplyPanel({ page, draft }: { page: ChatMessagesPageState; draft: ChatMessage }) {
  const messages = useRouteManager().locator.find(ChatMessageController);
  void messages.watchedStatus;
  // The draft is expected to hold a message object even when it answers nothing, so isEmpty is
  // asked instead of testing for null.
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
  // Subscribes the strip to the controller, since the draft's rows are changed in place.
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
            // Has to follow the removal: the draft is still the same object with one row fewer,
            // and this notice is what tells the observers to read it again.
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
