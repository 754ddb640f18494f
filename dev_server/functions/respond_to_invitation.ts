/*
 * Lets the invited user answer a friend request and, on acceptance, records the friendship from
 * both sides. The checks run first, then the answer and the friend records are written in one
 * transaction, so that an accepted request is not left without its friendship.
 */
import { ZelkDataClient } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { INVITATION_TYPE, isAnswered } from "../friends/invitations";
import { FRIEND_TYPE } from "../rights/object_rights";
import { flagParameter, textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

interface StoredInvitation {
  userId?: unknown;
  invitedUserId?: unknown;
  isAccepted?: unknown;
  isRejected?: unknown;
}

interface StoredFriend {
  userId?: unknown;
  friendId?: unknown;
}

/**
 * "/Api/RespondToInvitation": the user a friend request went to accepts or declines it, once. Accepting makes
 * each of the two the other's friend, by a record of his own (one he holds already stays the only one).
 */
export const respondToInvitation: ServerFunction = ({ services, session, params }) => {
  const id = textParameter(params, "invitationId");
  const accept = flagParameter(params, "accept");
  const row = services.store.get(services.schema.require(INVITATION_TYPE), id);
  const stored = row === undefined || row.deleted ? undefined : (JSON.parse(row.json) as StoredInvitation);
  // A missing, deleted or someone else's invitation gets the same text, so the caller does not
  // learn which it was.
  if (row === undefined || stored === undefined || session.userId === "" || stored.invitedUserId !== session.userId) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на ответ на эту заявку", "No right to answer this friend request"),
    );
  }
  if (isAnswered(stored)) {
    throw ApiFailure.badRequest(
      serverText(session, "На заявку уже ответили", "This friend request has been answered already"),
    );
  }
  // Without a text id for the sender the answer is still saved, but no friend records follow.
  const sender = typeof stored.userId === "string" ? stored.userId : "";
  const invitation = services.objects.readForChange(row);
  invitation.setFieldValue(accept ? "isAccepted" : "isRejected", true);
  invitation.setFieldValue("dateResponded", new Date(services.now()));
  services.store.inTransaction(() => {
    services.writes.saveAllowedChange(session, invitation);
    if (!accept || sender === "") return;
    // Read once before the loop; the two passes look for different owners, so the first one's new
    // record cannot matter to the second.
    const friends = services.store
      .select(services.schema.require(FRIEND_TYPE), { showDeleted: false })
      .map((friendRow) => ({ owner: friendRow.owner, friend: JSON.parse(friendRow.json) as StoredFriend }));
    // If B accepts A's request, the pairs are B with A, then A with B. A pair already on record is
    // skipped, so only the missing half is added.
    for (const [user, other] of [
      [session.userId, sender],
      [sender, session.userId],
    ]) {
      const known = friends.some(
        ({ owner, friend }) => owner === user && friend.userId === user && friend.friendId === other,
      );
      if (known) continue;
      const entry = ZelkDataClient.client.getNewObjectByTypeName(FRIEND_TYPE);
      entry.setFieldValue("userId", user);
      entry.setFieldValue("friendId", other);
      // The record's own user is passed along, because in the second pass he is the sender and not
      // the one signed in.
      services.writes.saveAllowedNew(session, entry, user);
    }
  });
  return valueAnswer([]);
};
