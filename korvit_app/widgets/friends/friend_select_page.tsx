import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useState } from "react";
import { phoneBook, useRouteManager, type PhoneContact } from "platform";
import { ControlOptions, cssColor, ZelkButtonStyle } from "zelk_controls";
import { localText } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { FriendItem } from "../../model/friend_item";
import { contactsByNumber } from "../../state/friends/contacts_by_number";
import { FriendController } from "../../state/friends/friend_controller";
import { ButtonRow } from "../button_row";
import { ListStatusView } from "../list_status_view";
import { SearchWidget } from "../search_widget";
import { TreskStyleButton } from "../tresk_style_button";
import { FriendItemMiniWidget } from "./friend_item_mini_widget";
import { FriendItemSelectableCard } from "./friend_item_selectable_card";

export interface FriendSelectPageProps {
  onCancel?: () => void;
  onChange?: (picked: FriendItem[]) => void;
  /** May return a promise: the button then shows progress until it settles, and a failure. */
  onApply: (picked: FriendItem[]) => unknown;
}

const keyOf = (item: FriendItem) => `${item.typeName}:${item.id}`;

/**
 * Picks several of the user's friends: each named as the phone book knows him when it holds his number, with
 * a strip of those picked so far, in the order picked.
 */
export const FriendSelectPage = observer(function FriendSelectPage({
  onCancel,
  onChange,
  onApply,
}: FriendSelectPageProps) {
  const texts = useAppLocalizations();
  const friends = useRouteManager().locator.find(FriendController);
  const [picked, setPicked] = useState<FriendItem[]>([]);
  const [contacts, setContacts] = useState<readonly PhoneContact[]>();
  useEffect(() => {
    let live = true;
    void readContacts()
      .catch(() => undefined)
      .then((read) => {
        if (live) setContacts(read);
      });
    return () => {
      live = false;
    };
  }, []);
  const byNumber = useMemo(() => contactsByNumber(contacts ?? []), [contacts]);
  const pickedKeys = useMemo(() => new Set(picked.map(keyOf)), [picked]);
  const change = useCallback(
    (next: (list: FriendItem[]) => FriendItem[]) =>
      setPicked((list) => {
        const changed = next(list);
        onChange?.(changed);
        return changed;
      }),
    [onChange],
  );
  const toggle = useCallback(
    (item: FriendItem, pick: boolean) =>
      change((list) => {
        const others = list.filter((entry) => !entry.equals(item));
        return pick ? (others.length < list.length ? list : [...list, item]) : others;
      }),
    [change],
  );
  const remove = useCallback(
    (item: FriendItem) => change((list) => list.filter((entry) => !entry.equals(item))),
    [change],
  );
  const options = ControlOptions.instance;
  return (
    <div data-testid="friend-select-page" style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: 1 }}>
      <SearchWidget controller={friends} borderRadius={100} />
      <div style={{ paddingTop: 20, paddingBottom: picked.length > 0 ? 12 : 0 }}>
        {!friends.watchedStatus.isLoading && (
          <ListStatusView controller={friends}>
            {() => (
              <div
                role="list"
                aria-label={localText("Выбранные друзья", "Chosen friends")}
                style={{ display: "flex", overflowX: "auto", paddingTop: 4 }}
              >
                {picked.map((item) => (
                  <div role="listitem" key={item.id}>
                    <FriendItemMiniWidget item={item} onRemove={remove} friends={friends} />
                  </div>
                ))}
              </div>
            )}
          </ListStatusView>
        )}
      </div>
      {picked.length > 0 && (
        <div style={{ height: 2, background: cssColor(options.colorSecondary), marginBottom: 12 }} />
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ListStatusView controller={friends}>
          {() =>
            friends.items.length === 0 ? (
              <p style={{ textAlign: "center" }}>{localText("Нет друзей", "No friends")}</p>
            ) : (
              friends.items.map((item) => {
                const contact = byNumber.get(item.friend.phone);
                return (
                  <FriendItemSelectableCard
                    key={item.id}
                    item={item}
                    contact={contact}
                    picked={pickedKeys.has(keyOf(item))}
                    onToggle={toggle}
                    friends={friends}
                  />
                );
              })
            )
          }
        </ListStatusView>
      </div>
      <ButtonRow gap={16}>
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => onCancel?.()} />
        <TreskStyleButton
          text={localText("Применить", "Apply")}
          style={ZelkButtonStyle.light}
          onTapAsync={async () => {
            await onApply(picked);
          }}
        />
      </ButtonRow>
    </div>
  );
});

/** The phone book's contacts once it lets them be read; none when it refuses. */
async function readContacts(): Promise<readonly PhoneContact[] | undefined> {
  const book = phoneBook();
  if (!(await book.requestPermission())) return undefined;
  return book.getContacts();
}
