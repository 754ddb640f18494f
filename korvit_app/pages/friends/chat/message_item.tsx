import { memo, type MouseEvent } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon, Icons } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import type { FileItem } from "../../../model/file_item";
import { UserController } from "../../../state/profile/user_controller";
import { AttachmentItemCard } from "./attachment_item_card";
import { bubbleShape, type MessageNeighbours } from "./message_bubble_shape";

/** Most a bubble widens to. */
const BUBBLE_MAX_WIDTH = 400;
const OUTER_MARGIN = 30;
/** The room between a bubble (or a picture) and the screen's edge on its own side. */
const EDGE = 10;
const PHOTO_SIZE = 48;

export interface MessageItemProps {
  message: ChatMessage;
  neighbours: MessageNeighbours;
  /** A tap on the bubble, with the tap's place on the screen. */
  onMenu: (message: ChatMessage, at: { x: number; y: number }) => void;
  onOpenAttachment: (message: ChatMessage, file: FileItem) => void;
  onDownload: (file: FileItem) => void;
  /** The saving gave the message up: the bubble says so and offers to send it again. */
  unsent: boolean;
  onSendAgain: (message: ChatMessage) => void;
}

/** One message: the user's own on the right, another's on the left with his name and picture by his run of messages. */
export const MessageItem = memo(function MessageItem({
  message,
  neighbours,
  onMenu,
  onOpenAttachment,
  onDownload,
  unsent,
  onSendAgain,
}: MessageItemProps) {
  const users = useRouteManager().locator.find(UserController);
  const options = ControlOptions.instance;
  const shape = bubbleShape(neighbours);
  const { mine } = neighbours;
  const quoted = message.repliedMessage;
  const files = message.files.rows;
  const { topLeft, topRight, bottomLeft, bottomRight } = shape.radii;
  const tap = (event: MouseEvent) => onMenu(message, { x: event.clientX, y: event.clientY });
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
        <div style={{ flex: "none", width: PHOTO_SIZE + 8 }}>
          {shape.showsAuthorPhoto && users.getUserImage(message.author, PHOTO_SIZE)}
        </div>
      )}
      <div
        data-testid="message-bubble"
        role="button"
        tabIndex={0}
        onClick={tap}
        onKeyDown={(event) => {
          if (event.key === "Enter") onMenu(message, { x: 20, y: 20 });
        }}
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
          <div style={{ fontSize: 16, fontWeight: 500, color: cssColor(tones(options.colorPrimary).c50) }}>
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
              <div style={{ fontSize: 16, fontWeight: 500, color: cssColor(tones(options.colorPrimary).c50) }}>
                {quoted.author.nickname}
              </div>
              <div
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
        {message.text !== "" && <div style={{ fontSize: 14, whiteSpace: "pre-wrap" }}>{message.text}</div>}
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
          style={{ marginTop: 4, fontSize: 12, textAlign: "end", color: cssColor(tones(options.colorTertiary).c70) }}
        >
          {ZelkDateFormat.dateFormat(message.date, { format: "HH:mm" })}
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
});
