import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, cssColor, Icons, showZelkDialog, ZelkDropdownMenu, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import { blockFriend } from "../../state/friends/block_friend";
import { contactsByNumber } from "../../state/friends/contacts_by_number";
import { FriendController } from "../../state/friends/friend_controller";
import { ListStatusView } from "../list_status_view";
import { FriendItemCard } from "./friend_item_card";
import { usePhoneContacts } from "./use_phone_contacts";

/** Friends shown while the list is folded. */
const FOLDED_ROWS = 3;

/**
 * The user's friends, each as the phone book names him (read once, when the list appears; none when it is not
 * allowed), three of them until the list is unfolded. A friend's menu removes him or blocks his user.
 */
export const FriendsList = observer(function FriendsList({ onTap }: { onTap?: (entry: FriendItem) => void }) {
  const friends = useRouteManager().locator.find(FriendController);
  const contacts = usePhoneContacts();
  const [unfolded, setUnfolded] = useState(false);
  const byNumber = contactsByNumber(contacts ?? []);
  const options = ControlOptions.instance;
  return (
    <div data-testid="friends-list">
      <ListStatusView controller={friends}>
        {() => (
          <div
            role="list"
            aria-label={localText("Друзья", "Friends")}
            style={{ display: "flex", flexDirection: "column", gap: 10 }}
          >
            {(unfolded ? friends.items : friends.items.slice(0, FOLDED_ROWS)).map((entry) => (
              <div
                role="listitem"
                key={entry.id}
                onClick={onTap === undefined ? undefined : () => onTap(entry)}
                style={{ cursor: onTap === undefined ? "default" : "pointer" }}
              >
                <FriendItemCard
                  item={entry}
                  contact={byNumber.get(entry.friend.phone)}
                  friends={friends}
                  onMenu={(at) => showFriendMenu(friends, entry, at)}
                />
              </div>
            ))}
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
