/*
 * Draws one row of the chat list as a single button, so a tap anywhere on it opens or picks the
 * chat. The texts are worked out by the chat_names helpers, and the card only arranges and colours
 * them.
 */
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { ChatItem } from "../../../model/chat_item";
import type { UserItem } from "../../../model/user_item";
import { chatName, lastMessageLine, unreadPillText } from "../../../state/chat/chat_names";

/**
 * Cuts a text to one line with an ellipsis. It needs a block of limited width, hence display block
 * on the spans and minWidth 0 on their flex parent, without which a long name would push the pill
 * aside. The const assertion keeps the literal types that a style object asks for.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** One chat: its name, a divider and its last message, with the unread pill on the right. */
export function ChatItemCard({ chat, user, onTap }: { chat: ChatItem; user: UserItem; onTap: () => void }) {
  const options = ControlOptions.instance;
  const name = chatName(chat);
  // The helper gives the text together with an own flag, which here merely picks the primary
  // colour over the ordinary text colour.
  const last = lastMessageLine(chat, user);
  // An undefined result means no pill at all, and the name then takes the full width.
  const pill = unreadPillText(chat.numberOfUnreadMessages);
  return (
    <button
      type="button"
      data-testid="chat-item-card"
      aria-label={name}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 64,
        gap: 12,
        padding: "10px 16px",
        border: "none",
        borderRadius: 12,
        font: "inherit",
        textAlign: "start",
        cursor: "pointer",
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...oneLine, display: "block", fontSize: 16, fontWeight: 500 }}>{name}</span>
        <span
          style={{ display: "block", height: 1, margin: "6px 0", background: cssColor(options.colorTertiary, 0.3) }}
        />
        <span
          data-testid="chat-last-message"
          style={{
            ...oneLine,
            display: "block",
            fontSize: 14,
            color: cssColor(last.own ? options.colorPrimary : options.colorText),
          }}
        >
          {last.text}
        </span>
      </span>
      {pill !== undefined && (
        <span
          data-testid="chat-unread-pill"
          style={{
            flex: "none",
            minWidth: 28,
            padding: "4px 8px",
            borderRadius: 14,
            textAlign: "center",
            fontSize: 13,
            fontWeight: 600,
            background: cssColor(tones(options.colorPrimary).c40),
            color: cssColor(tones(options.colorBase).c100),
          }}
        >
          {pill}
        </span>
      )}
    </button>
  );
}
