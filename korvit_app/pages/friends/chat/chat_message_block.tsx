import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import { attachPictures } from "../../../state/chat/attach_pictures";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";

/** The text field grows up to this many lines, then scrolls. */
const MOST_LINES = 6;
const LINE_HEIGHT = 1.4;
const FONT_SIZE = 16;

export interface ChatMessageBlockProps {
  /** The draft it writes, or in edit mode the message it changes. */
  message: ChatMessage;
  onSend: (message: ChatMessage) => void;
  onEditSaved: () => void;
  /** The caller posts the message itself; otherwise it is queued and appended to the chat's messages. */
  leavePostToCaller?: boolean;
}

/**
 * The composer: attach pictures, type, send (or save an edit). A draft's typed text lives in the draft, so
 * that it outlasts the composer drawn again (a reply chosen, pictures added, the messages loaded again).
 */
export const ChatMessageBlock = observer(function ChatMessageBlock({
  message,
  onSend,
  onEditSaved,
  leavePostToCaller = false,
}: ChatMessageBlockProps) {
  const messages = useRouteManager().locator.find(ChatMessageController);
  void messages.watchedStatus;
  // A draft its caller posts is always a new message, whatever edit the messages page left open.
  const editing = messages.editMode && !leavePostToCaller;
  const [text, setText] = useState(message.text);
  useEffect(() => setText(message.text), [message]);
  const options = ControlOptions.instance;
  const change = (value: string) => {
    setText(value);
    // An edited message keeps its text until the edit is saved.
    if (!editing) message.text = value;
  };
  const send = () => {
    message.text = text;
    setText("");
    if (editing) {
      messages.postItemQueue(message);
      messages.editMode = false;
      messages.sendNotify();
      onEditSaved();
      return;
    }
    messages.selectedItem = message;
    message.date = new Date();
    if (!leavePostToCaller) {
      messages.postItemQueue(message);
      messages.items.push(message);
    }
    onSend(message);
  };
  const iconButton = {
    flex: "none",
    width: 40,
    height: 40,
    border: "none",
    background: "none",
    cursor: "pointer",
  } as const;
  return (
    <div
      data-testid="chat-message-block"
      style={{
        display: "flex",
        alignItems: "flex-end",
        margin: "10px 20px",
        padding: 4,
        borderRadius: 12,
        background: cssColor(tones(options.colorBase).c50),
        border: `1px solid ${cssColor(tones(options.colorTertiary).c50)}`,
      }}
    >
      <button
        type="button"
        aria-label={localText("Прикрепить фото", "Attach photos")}
        onClick={() => messages.runDetached(attachPictures(message, messages))}
        style={iconButton}
      >
        <ZelkIcon icon={Icons.attachFile} size={20} color={options.colorTertiary} />
      </button>
      <textarea
        aria-label={localText("Сообщение", "Message")}
        placeholder={localText("Написать сообщение", "Write a message")}
        value={text}
        rows={1}
        autoCorrect="on"
        spellCheck
        onChange={(event) => change(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: "center",
          resize: "none",
          border: "none",
          outline: "none",
          background: "transparent",
          font: "inherit",
          fontSize: FONT_SIZE,
          lineHeight: LINE_HEIGHT,
          padding: "8px 4px",
          maxHeight: `${MOST_LINES * LINE_HEIGHT}em`,
          fieldSizing: "content",
          color: cssColor(options.colorText),
        }}
      />
      <button
        type="button"
        aria-label={editing ? localText("Сохранить", "Save") : localText("Отправить", "Send")}
        onClick={send}
        style={iconButton}
      >
        <ZelkIcon icon={editing ? Icons.check : Icons.send} size={24} color={options.colorPrimary} />
      </button>
    </div>
  );
});
