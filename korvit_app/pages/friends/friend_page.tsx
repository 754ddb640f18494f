/*
 * Draws the friends page as one scrolling column: two chips, a button to the friend requests page,
 * the friends list and the rows of invitations. Both controllers come from the route manager's
 * locator; an effect starts their loads, and being an observer the component renders again when
 * observable values it read change. The invitation rows get their controller as a prop, while the
 * friends list is given only a way to reach the scrolling element.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useRef } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButton, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { FRIEND_REQUEST_ROUTE } from "../../routes";
import { FriendController } from "../../state/friends/friend_controller";
import { InvitationController } from "../../state/friends/invitation_controller";
import { FriendsList } from "../../widgets/friends/friends_list";
import { InvitationRows } from "../../widgets/friends/invitation_rows";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";

/**
 * The user's friends and, under them, the friend requests waiting for his answer, each declined by its block
 * sign; both load as the page opens (it opens by its address). The chips only draw the page again.
 */
export const FriendPage = observer(function FriendPage() {
  const locator = useRouteManager().locator;
  const friends = locator.find(FriendController);
  const invitations = locator.find(InvitationController);
  // The count is never read. A tap raises it, 0 to 1 to 2, and the changed reducer state is what
  // makes React render the page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Null until React attaches the scrolling div, so FriendsList receives a function that reads the
  // ref when called rather than its value at render time.
  const area = useRef<HTMLDivElement>(null);
  // The two loads start side by side, neither waiting for the other. With the controllers as
  // dependencies a plain redraw starts no new load; it would take another controller instance from
  // the locator.
  useEffect(() => {
    friends.runDetached(friends.refreshData());
    invitations.runDetached(invitations.refreshData());
  }, [friends, invitations]);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="friend-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={localText("Друзья", "Friends")} />
          <div ref={area} style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            <div style={{ display: "flex", gap: 16, flexWrap: "wrap" }}>
              <ZelkMainChips text={localText("Друзья", "Friends")} isActive onTap={redraw} />
              <ZelkMainChips text={localText("Чаты", "Chats")} isActive={false} onTap={redraw} />
            </div>
            <ZelkButton
              text={localText("Заявки в друзья", "Friend requests")}
              margin={EdgeInsets.symmetric({ vertical: 12 })}
              onTap={() => invitations.runDetached(ZelkNavigator.instance.toPage(FRIEND_REQUEST_ROUTE))}
            />
            <Heading text={localText("Мои друзья", "My friends")} />
            <FriendsList scrollArea={() => area.current} />
            <Heading text={localText("Заблокированные", "Blocked")} />
            <InvitationRows invitations={invitations} line={(invitation) => invitation.user.email} canAccept={false} />
          </div>
        </div>
      }
    />
  );
});

/**
 * The colour is read from ControlOptions at each render, so a heading drawn again takes the value
 * current at that moment.
 */
function Heading({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: "16px 0 10px",
        fontSize: 18,
        fontWeight: 500,
        color: cssColor(ControlOptions.instance.colorText),
      }}
    >
      {text}
    </h2>
  );
}

export default FriendPage;
