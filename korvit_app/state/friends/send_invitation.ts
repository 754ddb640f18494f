import type { InvitationItem } from "../../model/invitation_item";
import type { InvitationController } from "./invitation_controller";

/** The fields of a friend request that its sender fills; the server sets the rest. */
const NAMING_FIELDS = ["invitedName", "invitedPhone", "invitedEmail"] as const;

/**
 * Sends a friend request with what was typed: a new request of the controller takes the typed names and is
 * posted; with `goBack` the page then closes. A request that could not be made is an error, and nothing is sent.
 */
export async function sendInvitation(
  invitations: InvitationController,
  typed: Partial<Pick<InvitationItem, (typeof NAMING_FIELDS)[number]>>,
  { goBack = true }: { goBack?: boolean } = {},
): Promise<void> {
  const created = await invitations.createNewItemAsync();
  if (created.isEmpty) throw new Error(invitations.watchedStatus.errorMessage);
  for (const field of NAMING_FIELDS) {
    const value = typed[field];
    if (value !== undefined) created[field] = value;
  }
  await invitations.itemPagePost({ goBack });
}
