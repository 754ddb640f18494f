import type { KeyboardEvent } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  tones,
  ZelkIcon,
  Icons,
  writeAttribute,
  writeBoxText,
  type RowWriter,
} from "zelk_controls";
import { localText, observeItem, ZelkDateFormat } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import type { FileItem } from "../../../model/file_item";
import { UserController } from "../../../state/profile/user_controller";
import { AttachmentItemCard } from "./attachment_item_card";
import { bubbleShape } from "./message_bubble_shape";
import type { MessageRow } from "./message_rows";

/** Most a bubble widens to. */
const BUBBLE_MAX_WIDTH = 400;
const OUTER_MARGIN = 30;
/** The room between a bubble (or a picture) and the screen's edge on its own side. */
const EDGE = 10;
const PHOTO_SIZE = 48;

export interface MessageItemProps {
  row: MessageRow;
  onOpenAttachment: (message: ChatMessage, file: FileItem) => void;
  onDownload: (file: FileItem) => void;
  /** Offered where the saving gave the message up. */
  onSendAgain: (message: ChatMessage) => void;
}

/**
 * One message: the user's own on the right, another's on the left with his name and picture by his run of
 * messages. A tap on the bubble is the list's, which knows the message the bubble shows now; a saving given up
 * says so and offers to send the message again.
 */
export function MessageItem({ row, onOpenAttachment, onDownload, onSendAgain }: MessageItemProps) {
  const users = useRouteManager().locator.find(UserController);
  const options = ControlOptions.instance;
  const { message, neighbours, unsent } = row;
  const shape = bubbleShape(neighbours);
  const { mine } = neighbours;
  const quoted = message.repliedMessage;
  const files = message.files.rows;
  const { topLeft, topRight, bottomLeft, bottomRight } = shape.radii;
  return (
    <div
      data-testid="message-item"
      data-mine={mine}
      style={{
        display: "flex",
        alignItems: "flex-end",
        justifyContent: mine ? "flex-end" : "flex-start",
        padding: `${shape.padding.top}px ${mine ? EDGE : OUTER_MARGIN}px ${shape.padding.bottom}px ${mine ? OUTER_MARGIN : EDGE}px`,
      }}
    >
      {!mine && (
        <div className="message-author-photo" style={{ flex: "none", width: PHOTO_SIZE + 8 }}>
          {shape.showsAuthorPhoto && users.getUserImage(message.author, PHOTO_SIZE)}
        </div>
      )}
      <div
        data-testid="message-bubble"
        role="button"
        tabIndex={0}
        onKeyDown={pressOnEnter}
        style={{
          maxWidth: BUBBLE_MAX_WIDTH,
          minWidth: 0,
          padding: 12,
          boxSizing: "border-box",
          cursor: "pointer",
          overflowWrap: "anywhere",
          background: cssColor(mine ? tones(options.colorSecondary).c60 : tones(options.colorSecondary).c50),
          color: cssColor(options.colorText),
          borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        }}
      >
        {shape.showsAuthorName && (
          <div
            className="message-author-name"
            style={{ fontSize: 16, fontWeight: 500, color: cssColor(tones(options.colorPrimary).c50) }}
          >
            {message.author.userName}
          </div>
        )}
        {quoted.isEmpty ? (
          <div style={{ height: 4 }} />
        ) : (
          <div data-testid="message-quote" style={{ display: "flex", gap: 8, margin: "8px 0", minWidth: 0 }}>
            <div
              style={{ flex: "none", width: 1, height: 44, background: cssColor(tones(options.colorSecondary).c70) }}
            />
            <div style={{ minWidth: 0 }}>
              <div
                className="message-quote-author"
                style={{ fontSize: 16, fontWeight: 500, color: cssColor(tones(options.colorPrimary).c50) }}
              >
                {quoted.author.nickname}
              </div>
              <div
                className="message-quote-text"
                style={{
                  marginTop: 4,
                  fontSize: 14,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {quoted.text}
              </div>
            </div>
          </div>
        )}
        {message.text !== "" && (
          <div className="message-text" style={{ fontSize: 14, whiteSpace: "pre-wrap" }}>
            {message.text}
          </div>
        )}
        {files.length > 0 && (
          <div
            onClick={(event) => event.stopPropagation()}
            style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 5 }}
          >
            {files.map((row) => (
              <AttachmentItemCard
                key={row.id}
                file={row.file}
                onTap={() => onOpenAttachment(message, row.file)}
                onDownload={() => onDownload(row.file)}
              />
            ))}
          </div>
        )}
        <div
          className="message-time"
          style={{ marginTop: 4, fontSize: 12, textAlign: "end", color: cssColor(tones(options.colorTertiary).c70) }}
        >
          {timeText(message)}
        </div>
        {unsent && (
          <div
            data-testid="message-unsent"
            onClick={(event) => event.stopPropagation()}
            style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 4, color: cssColor(options.colorError) }}
          >
            <ZelkIcon icon={Icons.error} size={16} color={options.colorError} />
            <span style={{ fontSize: 12 }}>{localText("Не отправлено", "Not sent")}</span>
            <button
              type="button"
              onClick={() => onSendAgain(message)}
              style={{
                minHeight: 40,
                padding: "0 8px",
                border: "none",
                background: "none",
                font: "inherit",
                fontSize: 14,
                fontWeight: 600,
                cursor: "pointer",
                color: cssColor(options.colorError),
              }}
            >
              {localText("Повторить", "Retry")}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

const timeText = (message: ChatMessage) => ZelkDateFormat.dateFormat(message.date, { format: "HH:mm" });

/** Enter presses the bubble as a tap would: the list takes the tap for whichever message the bubble shows. */
function pressOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key === "Enter") event.currentTarget.click();
}

/**
 * The writer of the messages list: a bubble drawn for one message is written for another that stands alike
 * among its neighbours, with a quote, a text and a picture alike (its name, quote, text, time and picture). A
 * bubble with files or an unsent mark is always drawn, its buttons being its own message's.
 */
export function messageWriter(users: UserController): RowWriter<MessageRow> {
  return {
    shape: ({ message, neighbours, unsent }) => {
      // Followed, so that an edit shows in the bubble.
      observeItem(message);
      if (unsent || message.files.rows.length > 0) return undefined;
      const { showsAuthorPhoto } = bubbleShape(neighbours);
      const photo = !showsAuthorPhoto ? "" : users.userImageAddress(message.author) === "" ? "stand-in" : "photo";
      return [
        neighbours.mine ? "mine" : "other",
        neighbours.previousSame ? "after" : "",
        neighbours.nextSame ? "before" : "",
        message.repliedMessage.isEmpty ? "" : "quote",
        message.text === "" ? "" : "text",
        photo,
      ].join("|");
    },
    write: (slot, { message }) => {
      const text = (selector: string, value: string) => {
        const box = slot.querySelector(selector);
        if (box !== null) writeBoxText(box, value);
      };
      const quoted = message.repliedMessage;
      text(".message-author-name", message.author.userName);
      text(".message-quote-author", quoted.isEmpty ? "" : quoted.author.nickname);
      text(".message-quote-text", quoted.isEmpty ? "" : quoted.text);
      text(".message-text", message.text);
      text(".message-time", timeText(message));
      const photo = slot.querySelector(".message-author-photo img");
      const address = users.userImageAddress(message.author);
      if (photo !== null && address !== "") writeAttribute(photo, "src", address);
    },
  };
}
