/*
 * Draws one picked friend at a fixed width, so that a strip of them lines up whatever the names'
 * lengths. The widget holds no state: a tap on the badge only reports the item, and the friend
 * disappears when the parent stops drawing him. The nickname serves just the button's accessible
 * label, while the visible caption is the last name.
 */
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import type { FriendController } from "../../state/friends/friend_controller";

/** A picked friend in the strip: his photo with a badge that takes him out, and his last name. */
export function FriendItemMiniWidget({
  item,
  onRemove,
  friends,
}: {
  item: FriendItem;
  /**
   * Receives the same item the widget was given, so the parent can find it by identity.
   */
  onRemove: (item: FriendItem) => void;
  friends: FriendController;
}) {
  const options = ControlOptions.instance;
  const friend = item.friend;
  // The badge's button is 40 wide, larger than what is seen, to give a comfortable tap area. Its
  // offset of -12 and padding of 8 put the visible 24 disc 4 pixels outside the photo's top right
  // corner, and the 20 disc inside leaves a ring of 2 pixels in the base colour. An empty last
  // name leaves the caption out altogether.
  return (
    <div data-testid="friend-mini-widget" style={{ flex: "none", width: 60, marginRight: 15 }}>
      <div style={{ position: "relative", width: 60, height: 60 }}>
        <div style={{ borderRadius: "50%", background: cssColor(options.colorSecondary) }}>
          {friends.getFriendImage(friend.photo, 60, 60)}
        </div>
        <button
          type="button"
          aria-label={localText(`Убрать ${friend.nickname}`, `Remove ${friend.nickname}`)}
          onClick={() => onRemove(item)}
          style={{
            position: "absolute",
            top: -12,
            right: -12,
            width: 40,
            height: 40,
            padding: 8,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <span
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: 24,
              height: 24,
              borderRadius: "50%",
              background: cssColor(options.colorBase),
            }}
          >
            <span
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                width: 20,
                height: 20,
                borderRadius: "50%",
                background: cssColor(tones(options.colorTertiary).c70),
              }}
            >
              <ZelkIcon icon={Icons.close} size={16} color={tones(options.colorBase).c100} />
            </span>
          </span>
        </button>
      </div>
      {friend.lastName !== "" && (
        <div
          style={{
            width: 50,
            marginTop: 4,
            fontSize: 12,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            color: cssColor(options.colorText),
          }}
        >
          {friend.lastName}
        </div>
      )}
    </div>
  );
}
