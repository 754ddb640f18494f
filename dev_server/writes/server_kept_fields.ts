import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import { CONTACT_FIELDS } from "../functions/contact_verification";

/**
 * Fields that only the server sets: what a user may do is not the user's to say, and the agreement counts as
 * signed only through its own server function, an access request is answered only through its own.
 */
const SERVER_KEPT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  UserItem: [
    "isAdmin",
    "isVerifiedUser",
    "canEditBanners",
    "dateEULASigned",
    ...Object.values(CONTACT_FIELDS).map(({ verified }) => verified),
  ],
  AccessRequest: ["responseFromUser", "responseFromAdmin", "dateResponded"],
  // A chat's unread count is worked out for whoever asks; its last message follows the messages.
  ChatItem: ["numberOfUnreadMessages", "lastMessageAuthorId", "lastMessageText", "dateLastMessage"],
  // Whom a friend request goes to is the server's finding; it is answered only through its own function.
  InvitationItem: ["invitedUserId", "isAccepted", "isRejected", "dateResponded"],
  // Whether a text is being generated is the generator's to say.
  News: ["isAwaitingGeneration"],
};

/**
 * The fields by which a user's own records name him: always the user who wrote the record
 * first, so that no one plants a record in another's name.
 */
const OWNER_FIELDS: Readonly<Record<string, string>> = {
  UserNotificationSettings: "userId",
  UserSettings: "userId",
  UserBlacklistItem: "userId",
  BannerItem: "userId",
  ChatItem: "authorId",
  ChatMessage: "authorId",
  ComplaintDoc: "userId",
  InvitationItem: "userId",
  News: "authorId",
};

/** The dates that the server writes when it stores a record: when a complaint was made is not the sender's to say. */
const SERVER_DATED_FIELDS: Readonly<Record<string, string>> = {
  ComplaintDoc: "date",
  InvitationItem: "date",
};

/**
 * Gives the posted object the stored values of the server's fields (their defaults for a new object), and
 * its owner's id in the field that names him.
 */
export function keepServerFields(
  objects: StoredObjects,
  item: ZelkDataItem,
  existing: StoredRow | undefined,
  owner: string,
): void {
  const ownerField = OWNER_FIELDS[item.typeName];
  if (ownerField !== undefined) item.setFieldValue(ownerField, owner);
  const datedField = SERVER_DATED_FIELDS[item.typeName];
  if (datedField !== undefined) {
    item.setFieldValue(
      datedField,
      existing === undefined ? new Date() : objects.readForChange(existing, item.typeName).getFieldValue(datedField),
    );
  }
  const names = SERVER_KEPT_FIELDS[item.typeName];
  if (names === undefined) return;
  const source =
    existing === undefined
      ? ZelkDataClient.client.getNewObjectByTypeName(item.typeName)
      : objects.readForChange(existing, item.typeName);
  for (const name of names) item.setFieldValue(name, source.getFieldValue(name));
  if (item.typeName === "UserItem") forgetChangedContacts(item, source);
}

/** A phone or e-mail that changes is no longer the one confirmed. */
function forgetChangedContacts(item: ZelkDataItem, stored: ZelkDataItem): void {
  for (const { value, verified } of Object.values(CONTACT_FIELDS)) {
    if (item.getFieldValue(value) !== stored.getFieldValue(value)) item.setFieldValue(verified, false);
  }
}
