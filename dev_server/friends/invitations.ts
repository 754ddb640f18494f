import type { ObjectStore } from "../store/object_store";
import type { ServerSchema } from "../schema/server_schema";

/** The type of a friend request: one user's invitation to another to become friends. */
export const INVITATION_TYPE = "InvitationItem";

interface StoredUser {
  nickname?: unknown;
  phone?: unknown;
  email?: unknown;
}

interface InvitationNames {
  invitedName: string;
  invitedPhone: string;
  invitedEmail: string;
}

/**
 * The user an invitation goes to: the one whose nickname, phone or e-mail is exactly the text the sender typed,
 * looked for in that order; empty when none is, or only the sender himself.
 */
export function invitedUserOf(
  schema: ServerSchema,
  store: ObjectStore,
  names: InvitationNames,
  sender: string,
): string {
  const users = store
    .select(schema.require("UserItem"), { showDeleted: false })
    .filter((row) => row.id !== sender)
    .map((row) => ({ id: row.id, user: JSON.parse(row.json) as StoredUser }));
  const lookups: [string, keyof StoredUser][] = [
    [names.invitedName, "nickname"],
    [names.invitedPhone, "phone"],
    [names.invitedEmail, "email"],
  ];
  for (const [text, field] of lookups) {
    if (text === "") continue;
    const found = users.find(({ user }) => user[field] === text);
    if (found !== undefined) return found.id;
  }
  return "";
}

interface StoredInvitation {
  userId?: unknown;
  invitedUserId?: unknown;
  isAccepted?: unknown;
  isRejected?: unknown;
}

/** The senders of the invitations to the user that wait for his answer. */
export function invitingUsers(schema: ServerSchema, store: ObjectStore, userId: string): ReadonlySet<string> {
  const senders = new Set<string>();
  if (userId === "") return senders;
  for (const row of store.select(schema.require(INVITATION_TYPE), { showDeleted: false })) {
    const invitation = JSON.parse(row.json) as StoredInvitation;
    if (invitation.invitedUserId !== userId || isAnswered(invitation)) continue;
    if (typeof invitation.userId === "string" && invitation.userId !== "") senders.add(invitation.userId);
  }
  return senders;
}

export function isAnswered(invitation: StoredInvitation): boolean {
  return invitation.isAccepted === true || invitation.isRejected === true;
}
