/*
 * Draws a friend as a checkbox whose state belongs to the parent: a click, Enter or Space reports
 * the opposite of the current pick, and the mark changes only when a new value comes back. Clicks
 * on the photo are stopped before they reach the card, so they do not flip the pick. The e-mail
 * stands beside the photo, whereas a phone-book name goes below that row.
 */
import { memo } from "react";
import type { PhoneContact } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import type { FriendItem } from "../../model/friend_item";
import type { FriendController } from "../../state/friends/friend_controller";

/**
 * The card is memoised on a shallow comparison of these props, so the parent must keep onToggle
 * and the other references stable for it to skip renders. A field changed inside the same item
 * object does not count as a changed prop.
 */
export interface FriendItemSelectableCardProps {
  item: FriendItem;
  /** The friend as the phone book knows him, if it does. */
  contact: PhoneContact | undefined;
  picked: boolean;
  /**
   * The second argument is the wanted state, not the present one: a card with picked true calls it
   * with false.
   */
  onToggle: (item: FriendItem, picked: boolean) => void;
  friends: FriendController;
}

/** A friend to pick: his photo and nickname, and his phone-book name, else his e-mail; a tap flips the pick. */
export const FriendItemSelectableCard = memo(function FriendItemSelectableCard({
  item,
  contact,
  picked,
  onToggle,
  friends,
}: FriendItemSelectableCardProps) {
  const options = ControlOptions.instance;
  const friend = item.friend;
  // Family name first; the empty string is never shown, because the lines using it are drawn only
  // with a contact.
  const contactName = contact === undefined ? "" : `${contact.familyName} ${contact.givenName}`;
  const line = { fontSize: 12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div
      role="checkbox"
      aria-checked={picked}
      aria-label={friend.nickname}
      tabIndex={0}
      data-testid="friend-selectable-card"
      onClick={() => onToggle(item, !picked)}
      onKeyDown={(event) => {
        // A div has no keyboard behaviour of its own, so together with tabIndex this makes the
        // card usable without a pointer.
        if (event.key === "Enter" || event.key === " ") onToggle(item, !picked);
      }}
      style={{
        background: cssColor(options.colorSecondary),
        borderRadius: 12,
        marginBottom: 4,
        padding: "12px 0 12px 12px",
        cursor: "pointer",
        color: cssColor(options.colorText),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 48 }}>
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          {/* The photo's tap is its own. */}
          <span onClick={(event) => event.stopPropagation()} style={{ flex: "none" }}>
            {friends.getFriendImage(friend.photo, 48, 48)}
          </span>
          <div style={{ marginLeft: 16, minWidth: 0 }}>
            <div style={{ overflowWrap: "anywhere" }}>{friend.nickname}</div>
            {contact === undefined && (
              <div style={{ ...line, marginTop: 3, color: cssColor(tones(options.colorBase).c100, 0.5) }}>
                {friend.email === "" ? "--" : friend.email}
              </div>
            )}
          </div>
        </div>
        <span style={{ margin: "0 16px", display: "flex" }} aria-hidden>
          <ZelkIcon
            icon={picked ? Icons.checkBox : Icons.checkBoxOutlineBlank}
            size={24}
            color={options.colorTertiary}
          />
        </span>
      </div>
      {contact !== undefined && (
        <div style={{ paddingRight: 12 }}>
          <div style={{ ...line, paddingLeft: 10, color: cssColor(options.colorGrey) }}>{contactName}</div>
          <div style={{ ...line, marginTop: 3 }}>{contactName}</div>
        </div>
      )}
    </div>
  );
});
