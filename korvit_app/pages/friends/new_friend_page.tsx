/*
 * Shows one of three tabs under a shared bar, row of chips and search field. A NewFriendPageState
 * made once per mounted page holds the current tab and the sheets' data; a chip calls its openTab,
 * which starts the load and changes the tab, and the observer then draws the new title, icons and
 * content. The sheets opened from the chat tab's icons work on that same state object, so what
 * they choose or write lives as long as the page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkDialogBody, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { FriendItem } from "../../model/friend_item";
import { INVITATION_ROUTE, MY_FRIEND_CONTACT_ROUTE } from "../../routes";
import { ChatController } from "../../state/chat/chat_controller";
import { contactsByNumber } from "../../state/friends/contacts_by_number";
import { phoneBookNameOf } from "../../state/friends/contact_name";
import { FriendController } from "../../state/friends/friend_controller";
import { InvitationController } from "../../state/friends/invitation_controller";
import { FriendsList } from "../../widgets/friends/friends_list";
import { InvitationRows } from "../../widgets/friends/invitation_rows";
import { usePhoneContacts } from "../../widgets/friends/use_phone_contacts";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { ChatRows } from "./chat/chat_rows";
import { ECurrentPage } from "./e_current_page";
import { NewChatSheet } from "./new_chat_sheet";
import { NewFriendPageState } from "./new_friend_page_state";
import { WriteToFriendsSheet } from "./write_to_friends_sheet";

/**
 * Functions rather than strings, so localText runs when the title is drawn and not once as the
 * module loads. The Record type makes the compiler demand an entry for each tab added to the enum.
 */
const TITLES: Readonly<Record<ECurrentPage, () => string>> = {
  [ECurrentPage.friends]: () => localText("Друзья", "Friends"),
  [ECurrentPage.chat]: () => localText("Чаты", "Chats"),
  [ECurrentPage.friendRequest]: () => localText("Заявки в друзья", "Friend requests"),
};

/**
 * Friends, chats and the friend requests waiting for an answer, a tab each; the friends and the requests load
 * as the page opens (it opens by its address), a tab's list again at each tap on its chip.
 */
export const NewFriendPage = observer(function NewFriendPage() {
  const locator = useRouteManager().locator;
  const friends = locator.find(FriendController);
  const chats = locator.find(ChatController);
  const invitations = locator.find(InvitationController);
  // The initialiser runs once per mount, so later renders keep the same state object with its tab,
  // draft and dialog controller. Building it directly in the body would make a new one at each
  // render and lose the open tab.
  const [state] = useState(() => new NewFriendPageState());
  const tabArea = useRef<HTMLDivElement>(null);
  // Loads friends and invitations but not chats, whose refresh is started by openTab. The
  // invitations are needed even on the first tab, since their count stands on a chip.
  useEffect(() => {
    friends.runDetached(friends.refreshData());
    invitations.runDetached(invitations.refreshData());
  }, [friends, invitations]);
  const tab = state.currentPage;
  // The requests' chip counts them anew whenever their list changes.
  void invitations.watchedStatus;
  const tertiary = ControlOptions.instance.colorTertiary;
  // The friends tab has one icon, the chat tab two, and the requests tab falls through to an empty
  // list.
  const rightIcons =
    tab === ECurrentPage.friends
      ? [
          {
            icon: Icons.add,
            label: localText("Пригласить друга", "Invite a friend"),
            color: tertiary,
            // The catch turns a failed push into a quiet end; void alone would leave its rejection
            // unhandled.
            onTap: () => void ZelkNavigator.push(INVITATION_ROUTE).catch(() => undefined),
          },
        ]
      : tab === ECurrentPage.chat
        ? [
            {
              icon: Icons.editNote,
              label: localText("Написать друзьям", "Write to friends"),
              color: tertiary,
              onTap: () => {
                // Must come before the sheet is shown: the sheet reads messageStep and newMessage,
                // which would otherwise still be those of the last writing.
                state.startWriting();
                void showModalSheet(state.dialogBody, <WriteToFriendsSheet state={state} />);
              },
            },
            {
              icon: Icons.add,
              label: localText("Новый чат", "New chat"),
              color: tertiary,
              onTap: () => void showModalSheet(state.dialogBody, <NewChatSheet state={state} />),
            },
          ]
        : [];
  // The array's order is the order of the chips. With two invitations held, the last one ends in
  // 2; with none it ends in 0.
  const chips: [ECurrentPage, string][] = [
    [ECurrentPage.friends, localText("Друзья", "Friends")],
    [ECurrentPage.chat, localText("Чаты", "Chats")],
    [ECurrentPage.friendRequest, `${localText("Заявки в друзья", "Friend requests")} ${invitations.items.length}`],
  ];
  // The search field's key follows its controller. Moving between friends and chats changes the
  // key, so React mounts a fresh field for the other controller; moving between friends and
  // requests keeps the key, and with it the field and whatever it holds.
  const content = (
    <div data-testid="new-friend-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar title={TITLES[tab]()} rightIcons={rightIcons} />
      <div style={{ display: "flex", gap: 16, overflowX: "auto", padding: "0 20px 10px", flex: "none" }}>
        {chips.map(([id, text]) => (
          <ZelkMainChips key={id} text={text} isActive={id === tab} onTap={() => state.openTab(id)} />
        ))}
      </div>
      <div style={{ padding: "0 20px" }}>
        <SearchWidget
          key={tab === ECurrentPage.chat ? "chats" : "friends"}
          controller={tab === ECurrentPage.chat ? chats : friends}
          borderRadius={100}
        />
      </div>
      <div
        ref={tabArea}
        data-testid="new-friend-tab"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}
      >
        <TabContent tab={tab} scrollArea={() => tabArea.current} />
        <div style={{ height: 140 }} />
      </div>
    </div>
  );
  // The dialog body gets the same controller that the icons pass to showModalSheet, which ties the
  // sheets to this page's content.
  return <TRESKBody showBottomMenu child={<ZelkDialogBody controller={state.dialogBody} child={content} />} />;
});

/**
 * Chooses the list for the current tab. The scrolling element belongs to the page, so it comes in
 * as a getter that is read after mounting.
 */
function TabContent({ tab, scrollArea }: { tab: ECurrentPage; scrollArea: () => HTMLElement | null }) {
  const locator = useRouteManager().locator;
  // Called before the branches although only the requests tab uses the contacts: this component
  // stays mounted as the tab changes, and React needs the same hooks in the same order at each
  // render.
  const contacts = usePhoneContacts();
  if (tab === ECurrentPage.chat) {
    const chats = locator.find(ChatController);
    return <ListStatusView controller={chats}>{() => <ChatRows />}</ListStatusView>;
  }
  if (tab === ECurrentPage.friendRequest) {
    const byNumber = contactsByNumber(contacts ?? []);
    return (
      <InvitationRows
        invitations={locator.find(InvitationController)}
        line={(invitation) => phoneBookNameOf(invitation.user, byNumber)}
      />
    );
  }
  return <FriendsList onTap={openContact} scrollArea={scrollArea} />;
}

/** The friend's contact page, which loads the access requests it counts. */
function openContact(entry: FriendItem): void {
  // Set before the push, because the route is opened without arguments and the selected item is
  // how the choice is passed on. RouteManager.instance is used since hooks cannot be called in an
  // event handler.
  RouteManager.instance.locator.find(FriendController).selectedItem = entry;
  void ZelkNavigator.push(MY_FRIEND_CONTACT_ROUTE).catch(() => undefined);
}

export default NewFriendPage;
