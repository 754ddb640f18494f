/*
 * Lets the user search his friends, tick several and hand them to the caller. The choice lives in
 * one array, `picked`: the strip at the top and the cards below both draw from it and both change
 * it through `change`, which reports each new list to `onChange`. One friend controller, found
 * through the route manager's locator, serves the search box, the strip and the list. The Apply
 * button passes the array as it stands to `onApply`.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef, useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, PooledList, ZelkButtonStyle } from "zelk_controls";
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
import { usePhoneContacts } from "./use_phone_contacts";
import "./friend_select_page.css";

export interface FriendSelectPageProps {
  onCancel?: () => void;
  onChange?: (picked: FriendItem[]) => void;
  /** May return a promise: the button then shows progress until it settles, and a failure. */
  onApply: (picked: FriendItem[]) => unknown;
}

/**
 * The type name goes in front of the id so that items of two types with the same id get different
 * keys. The list's rows and `pickedKeys` must build their keys the same way, or a picked card
 * would not show as picked.
 */
const keyOf = (item: FriendItem) => `${item.typeName}:${item.id}`;
// A first guess of a card's height (a phone-book name makes it taller), each card measured once drawn.
const CARD_HEIGHT = 80;
const OVERSCAN = 4;
/**
 * Kept outside the component, like `slotClass`, so that the list gets the same function on every
 * draw.
 */
const estimateSize = () => CARD_HEIGHT;
const slotClass = () => "friend-select-row";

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
  const contacts = usePhoneContacts();
  // Until the contacts are read the map is built from an empty list, so cards first draw without a
  // contact and again with one once `contacts` changes.
  const byNumber = useMemo(() => contactsByNumber(contacts ?? []), [contacts]);
  // A set spares each drawn card a walk through the whole `picked` array.
  const pickedKeys = useMemo(() => new Set(picked.map(keyOf)), [picked]);
  // Works from the list React passes in, not from `picked`, so two changes before a redraw build
  // on each other. It also keeps its identity while `onChange` does; a caller passing a new
  // `onChange` on each draw renews `toggle`, `remove` and `drawCard` too.
  const change = useCallback(
    (next: (list: FriendItem[]) => FriendItem[]) =>
      setPicked((list) => {
        const changed = next(list);
        onChange?.(changed);
        return changed;
      }),
    [onChange],
  );
  // With [A, B] picked, picking C gives [A, B, C], unpicking A gives [B], and picking B again
  // leaves [A, B] in its order.
  const toggle = useCallback(
    (item: FriendItem, pick: boolean) =>
      change((list) => {
        const others = list.filter((entry) => !entry.equals(item));
        // A shorter `others` means the item was already in; handing back the same array leaves the
        // state unchanged.
        return pick ? (others.length < list.length ? list : [...list, item]) : others;
      }),
    [change],
  );
  const remove = useCallback(
    (item: FriendItem) => change((list) => list.filter((entry) => !entry.equals(item))),
    [change],
  );
  // Empty until the page is mounted, which is why the list gets a function that reads it later
  // rather than the element itself.
  const listArea = useRef<HTMLDivElement>(null);
  // Only the cards near the screen are drawn: a pick draws those again, not every friend's.
  const drawCard = useCallback(
    (item: FriendItem) => (
      <FriendItemSelectableCard
        item={item}
        contact={byNumber.get(item.friend.phone)}
        picked={pickedKeys.has(keyOf(item))}
        onToggle={toggle}
        friends={friends}
      />
    ),
    [byNumber, pickedKeys, toggle, friends],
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
      <div ref={listArea} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ListStatusView controller={friends}>
          {() =>
            friends.items.length === 0 ? (
              <p style={{ textAlign: "center" }}>{localText("Нет друзей", "No friends")}</p>
            ) : (
              <PooledList
                rows={friends.items}
                rowKey={keyOf}
                estimateSize={estimateSize}
                draw={drawCard}
                scrollArea={() => listArea.current}
                overscan={OVERSCAN}
                slotClass={slotClass}
              />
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
            // Awaiting takes a plain value as well as a promise, and an error thrown at once by
            // `onApply` also reaches the button as a rejection.
            await onApply(picked);
          }}
        />
      </ButtonRow>
    </div>
  );
});
