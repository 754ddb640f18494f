/*
 * Renders one request card with the controller's `respond` replaced by a spy, and checks which
 * answer each button sends.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { InvitationItem } from "../../model/invitation_item";
import { UserItem } from "../../model/user_item";
import { InvitationController } from "../../state/friends/invitation_controller";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { InvitationCard } from "./invitation_card";

let manager: RouteManager | undefined;
beforeEach(registerAppModel);
afterEach(() => {
  cleanup();
  manager?.stop();
});

// The columns are the title, whether accepting is offered, the button pressed and the answer
// expected. The third case shows that declining works without the accept button.
it.each([
  ["the check accepts", true, "Принять", true],
  ["the block sign declines", true, "Отклонить", false],
  ["the block sign alone declines", false, "Отклонить", false],
])("a friend request's %s", (_, canAccept, button, accepted) => {
  const invitations = new InvitationController();
  // The spy must return a promise, since the card chains `catch` onto the answer.
  const respond = vi.spyOn(invitations, "respond").mockResolvedValue();
  const invitation = cachedObject(InvitationItem);
  invitation.user = cachedObject(UserItem, { nickname: "Нападающий" });
  manager = renderInPage(() => (
    <InvitationCard
      invitation={invitation}
      line="нет в записной книжке"
      invitations={invitations}
      canAccept={canAccept}
    />
  ));
  // Two buttons when accepting is offered, otherwise the decline button alone.
  expect(screen.queryAllByRole("button").length).toBe(canAccept ? 2 : 1);
  screen.getByText("Нападающий");
  fireEvent.click(screen.getByRole("button", { name: button }));
  expect(respond).toHaveBeenCalledWith(invitation, accepted);
});
