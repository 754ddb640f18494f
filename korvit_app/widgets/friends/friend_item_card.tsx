import type { PhoneContact } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import type { FriendController } from "../../state/friends/friend_controller";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * One friend: his picture and nickname, then his phone-book name (last name first) or, without a contact, his
 * e-mail ("--" for none); the menu icon, when there is a menu, opens it where it was pressed.
 */
export function FriendItemCard({
  item,
  contact,
  friends,
  onMenu,
}: {
  item: FriendItem;
  contact: PhoneContact | undefined;
  friends: FriendController;
  onMenu?: (at: { x: number; y: number }) => void;
}) {
  const options = ControlOptions.instance;
  const friend = item.friend;
  const contactName = contact === undefined ? "" : `${contact.familyName} ${contact.givenName}`;
  return (
    <div
      data-testid="friend-item-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <span style={{ flex: "none" }}>{friends.getFriendImage(friend.photo, 48, 48)}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ overflowWrap: "anywhere" }}>{friend.nickname}</div>
        {contact === undefined ? (
          <div style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}>
            {friend.email === "" ? "--" : friend.email}
          </div>
        ) : (
          <>
            <div style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}>
              {contactName}
            </div>
            <div style={{ ...oneLine, marginTop: 3, fontSize: 12 }}>{contactName}</div>
          </>
        )}
      </div>
      {onMenu !== undefined && (
        <button
          type="button"
          aria-label={localText(`Меню ${friend.nickname}`, `${friend.nickname} menu`)}
          onPointerDown={(event) => onMenu({ x: event.clientX, y: event.clientY })}
          // The menu's tap is not the row's, which may open the friend's page.
          onClick={(event) => event.stopPropagation()}
          style={{ flex: "none", width: 40, height: 40, border: "none", background: "none", cursor: "pointer" }}
        >
          <ZelkIcon icon={Icons.moreVert} size={24} color={options.colorTertiary} />
        </button>
      )}
    </div>
  );
}
