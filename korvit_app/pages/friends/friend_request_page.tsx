/*
 * Shows the invitations in a scrolling page with a bar that leads back. The controller supplies
 * the rows and the phone's contacts supply the names: contacts become a lookup by number, which
 * the line callback uses for each invitation's sender. New contacts from the hook therefore change
 * the names without the invitations loading again.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { contactsByNumber } from "../../state/friends/contacts_by_number";
import { phoneBookNameOf } from "../../state/friends/contact_name";
import { InvitationController } from "../../state/friends/invitation_controller";
import { InvitationRows } from "../../widgets/friends/invitation_rows";
import { usePhoneContacts } from "../../widgets/friends/use_phone_contacts";
import { TRESKBody } from "../../widgets/tresk_body";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

/** The friend requests waiting for the user's answer, loaded as the page opens, each sender as the phone book names him. */
export const FriendRequestPage = observer(function FriendRequestPage() {
  const invitations = useRouteManager().locator.find(InvitationController);
  // Loaded as the page opens, also when it is opened by its address.
  useEffect(() => invitations.runDetached(invitations.refreshData()), [invitations]);
  // While the hook has no contacts to give, an empty list stands in, so the lookup exists at every
  // render and the rows need not wait for the phone book.
  const byNumber = contactsByNumber(usePhoneContacts() ?? []);
  // Shared by the bar's own tap and its back icon, so both leave the page the same way.
  const back = () => ZelkNavigator.instance.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="friend-request-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Заявки в друзья", "Friend requests")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            <InvitationRows
              invitations={invitations}
              line={(invitation) => phoneBookNameOf(invitation.user, byNumber)}
            />
          </div>
        </div>
      }
    />
  );
});

export default FriendRequestPage;
