import type { PhoneContact } from "platform";
import { ControlOptions, cssColor, Icons, writeAttribute, writeBoxText, ZelkIcon, type RowWriter } from "zelk_controls";
import { localText, observeItem } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import type { FriendController } from "../../state/friends/friend_controller";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The friend's menu button in his card: its tap is the list's, which knows the friend the card shows now. */
export const FRIEND_MENU_SELECTOR = ".friend-menu";

const contactNameOf = (contact: PhoneContact | undefined) =>
  contact === undefined ? "" : `${contact.familyName} ${contact.givenName}`;
const emailLine = (item: FriendItem) => (item.friend.email === "" ? "--" : item.friend.email);
const menuLabel = (item: FriendItem) => localText(`Меню ${item.friend.nickname}`, `${item.friend.nickname} menu`);

/**
 * One friend: his picture and nickname, then his phone-book name (last name first) or, without a contact, his
 * e-mail ("--" for none); with `withMenu`, the menu icon, whose tap its list takes.
 */
export function FriendItemCard({
  item,
  contact,
  friends,
  withMenu = false,
}: {
  item: FriendItem;
  contact: PhoneContact | undefined;
  friends: FriendController;
  withMenu?: boolean;
}) {
  const options = ControlOptions.instance;
  const friend = item.friend;
  const contactName = contactNameOf(contact);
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
      <span className="friend-photo" style={{ flex: "none" }}>
        {friends.getFriendImage(friend.photo, 48, 48)}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="friend-nickname" style={{ overflowWrap: "anywhere" }}>
          {friend.nickname}
        </div>
        {contact === undefined ? (
          <div
            className="friend-email"
            style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}
          >
            {emailLine(item)}
          </div>
        ) : (
          <>
            <div
              className="friend-contact-name"
              style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}
            >
              {contactName}
            </div>
            <div className="friend-contact-name" style={{ ...oneLine, marginTop: 3, fontSize: 12 }}>
              {contactName}
            </div>
          </>
        )}
      </div>
      {withMenu && (
        <button
          type="button"
          className="friend-menu"
          aria-label={menuLabel(item)}
          style={{ flex: "none", width: 40, height: 40, border: "none", background: "none", cursor: "pointer" }}
        >
          <ZelkIcon icon={Icons.moreVert} size={24} color={options.colorTertiary} />
        </button>
      )}
    </div>
  );
}

/**
 * The writer of the friends list: a card drawn for one friend is written for another alike in having a contact
 * and a photo (his nickname, e-mail or phone-book name, photo and menu's name).
 */
export function friendCardWriter(
  friends: FriendController,
  contactOf: (item: FriendItem) => PhoneContact | undefined,
): RowWriter<FriendItem> {
  return {
    shape: (item) => {
      observeItem(item.friend);
      const photo = friends.friendImageAddress(item.friend.photo) === "" ? "stand-in" : "photo";
      return `${contactOf(item) === undefined ? "email" : "contact"}|${photo}`;
    },
    write: (slot, item) => {
      const nickname = slot.querySelector(".friend-nickname");
      if (nickname !== null) writeBoxText(nickname, item.friend.nickname);
      const email = slot.querySelector(".friend-email");
      if (email !== null) writeBoxText(email, emailLine(item));
      const contactName = contactNameOf(contactOf(item));
      for (const line of slot.querySelectorAll(".friend-contact-name")) writeBoxText(line, contactName);
      const photo = slot.querySelector(".friend-photo img");
      const address = friends.friendImageAddress(item.friend.photo);
      if (photo !== null && address !== "") writeAttribute(photo, "src", address);
      const menu = slot.querySelector(FRIEND_MENU_SELECTOR);
      if (menu !== null) writeAttribute(menu, "aria-label", menuLabel(item));
    },
  };
}
