/*
 * Lists the controller's friend requests as cards, drawing through the controller's `obx`. The
 * caller supplies the text under each nickname and decides whether accepting is offered.
 */
import { observer } from "mobx-react-lite";
import { localText } from "zelk_data";
import type { InvitationItem } from "../../model/invitation_item";
import type { InvitationController } from "../../state/friends/invitation_controller";
import { InvitationCard } from "./invitation_card";

/** The friend requests of the controller in its order, each to accept or decline; drawn again as it changes. */
export const InvitationRows = observer(function InvitationRows({
  invitations,
  line,
  canAccept = true,
}: {
  invitations: InvitationController;
  /**
   * Called for each request on every draw, so it should be quick and free of side effects.
   */
  line: (invitation: InvitationItem) => string;
  /**
   * One value for the whole list: either each card offers the check or none does.
   */
  canAccept?: boolean;
}) {
  return invitations.obx(() => (
    <div
      role="list"
      aria-label={localText("Заявки в друзья", "Friend requests")}
      style={{ display: "flex", flexDirection: "column", gap: 10 }}
    >
      {invitations.items.map((invitation) => (
        <div role="listitem" key={invitation.id}>
          <InvitationCard
            invitation={invitation}
            line={line(invitation)}
            invitations={invitations}
            canAccept={canAccept}
          />
        </div>
      ))}
    </div>
  ));
});
