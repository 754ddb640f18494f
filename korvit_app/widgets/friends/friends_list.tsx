import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useState, type MouseEvent } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, cssColor, Icons, PooledList, showZelkDialog, ZelkDropdownMenu, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import { blockFriend } from "../../state/friends/block_friend";
import { contactsByNumber } from "../../state/friends/contacts_by_number";
import { FriendController } from "../../state/friends/friend_controller";
import { ListStatusView } from "../list_status_view";
import { FRIEND_MENU_SELECTOR, FriendItemCard, friendCardWriter } from "./friend_item_card";
import { usePhoneContacts } from "./use_phone_contacts";
import "./friends_list.css";

/** Friends shown while the list is folded. */
const FOLDED_ROWS = 3;
// A card of a photo's height and its padding, with the 10 px gap under it; each row is measured once drawn.
const FRIEND_ROW_HEIGHT = 82;
const OVERSCAN = 6;
const SLOT = { role: "listitem" };
const rowKey = (entry: FriendItem) => entry.id;
const estimateSize = () => FRIEND_ROW_HEIGHT;

/**
 * The user's friends, each as the phone book names him (read once, when the list appears; none when it is not
 * allowed), three of them until the list is unfolded, on the one list path: only the cards near the screen are
 * drawn, and written as they pass. A friend's menu removes him or blocks his user.
 */
export const FriendsList = observer(function FriendsList({
  onTap,
  scrollArea,
}: {
  onTap?: (entry: FriendItem) => void;
  /** The scroll area whose content holds the list. */
  scrollArea: () => HTMLElement | null;
}) {
  const friends = useRouteManager().locator.find(FriendController);
  const contacts = usePhoneContacts();
  const [unfolded, setUnfolded] = useState(false);
  const byNumber = useMemo(() => contactsByNumber(contacts ?? []), [contacts]);
  const writer = useMemo(
    () => friendCardWriter(friends, (entry) => byNumber.get(entry.friend.phone)),
    [friends, byNumber],
  );
  const rowKind = useCallback((entry: FriendItem) => writer.shape(entry) ?? "", [writer]);
  const draw = useCallback(
    (entry: FriendItem) => (
      <FriendItemCard item={entry} contact={byNumber.get(entry.friend.phone)} friends={friends} withMenu />
    ),
    [byNumber, friends],
  );
  const tapped = useCallback(
    (entry: FriendItem, tap: MouseEvent) => {
      const target = tap.target as Element;
      if (target.closest(FRIEND_MENU_SELECTOR) !== null) showFriendMenu(friends, entry, menuPlace(target, tap));
      else onTap?.(entry);
    },
    [friends, onTap],
  );
  const options = ControlOptions.instance;
  return (
    <div data-testid="friends-list">
      <ListStatusView controller={friends}>
        {() => (
          <div role="list" aria-label={localText("Друзья", "Friends")}>
            <PooledList
              rows={unfolded ? friends.items : friends.items.slice(0, FOLDED_ROWS)}
              rowKey={rowKey}
              rowKind={rowKind}
              estimateSize={estimateSize}
              draw={draw}
              writer={writer}
              onTap={tapped}
              scrollArea={scrollArea}
              overscan={OVERSCAN}
              slotClass={onTap === undefined ? slotClass : tappableSlotClass}
              slotAttributes={SLOT}
            />
          </div>
        )}
      </ListStatusView>
      <button
        type="button"
        onClick={() => setUnfolded(!unfolded)}
        style={{
          minHeight: 40,
          marginTop: 6,
          padding: "0 4px",
          border: "none",
          background: "none",
          font: "inherit",
          cursor: "pointer",
          color: cssColor(options.colorPrimary),
        }}
      >
        {unfolded ? localText("Свернуть", "Collapse") : localText("Показать все", "Show all")}
      </button>
    </div>
  );
});

const slotClass = () => "friends-list-row";
const tappableSlotClass = () => "friends-list-row friends-list-row-tappable";

/** Where the menu opens: at the tap, or by its button for a tap the keyboard made. */
function menuPlace(target: Element, tap: MouseEvent): { x: number; y: number } {
  if (tap.detail !== 0) return { x: tap.clientX, y: tap.clientY };
  const box = target.closest(FRIEND_MENU_SELECTOR)!.getBoundingClientRect();
  return { x: box.left, y: box.bottom };
}

function showFriendMenu(friends: FriendController, entry: FriendItem, at: { x: number; y: number }): void {
  const entries = [
    { text: localText("Заблокировать", "Block"), icon: Icons.block, act: () => confirmBlock(friends, entry) },
    {
      text: localText("Удалить из друзей", "Remove from friends"),
      icon: Icons.deleteIcon,
      // Nothing waits: the entry leaves the list once the server has taken the deletion.
      act: () => friends.runDetached(friends.deleteItems([entry])),
    },
  ];
  new ZelkDropdownMenu({ getItems: () => entries }).showOverlay((index) => entries[index].act(), { offset: at });
}

function confirmBlock(friends: FriendController, entry: FriendItem): void {
  void showZelkDialog({
    title: localText("Заблокировать пользователя?", "Block the user?"),
    text: localText("Вы уверены, что хотите удалить из друзей?", "Are you sure you want to remove them from friends?"),
    textConfirm: localText("Да", "Yes"),
    textCancel: localText("Нет", "No"),
    onConfirm: () =>
      friends.runDetached(
        blockFriend(friends, entry).then((blocked) => {
          // Closed by a tap beside it, as any notice.
          if (blocked) void RouteManager.instance.dialog(<BlockedNotice />);
        }),
      ),
  });
}

function BlockedNotice() {
  const options = ControlOptions.instance;
  return (
    <div
      role="dialog"
      aria-label={localText("Пользователь заблокирован", "User blocked")}
      style={{
        maxWidth: 480,
        margin: "auto",
        padding: 20,
        borderRadius: 12,
        textAlign: "center",
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <ZelkIcon icon={Icons.block} size={52} color={options.colorError} />
      <div style={{ marginTop: 8 }}>{localText("Пользователь заблокирован", "User blocked")}</div>
    </div>
  );
}
