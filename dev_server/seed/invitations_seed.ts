import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { EAccessDocType } from "korvit_app/enums/e_access_doc_type";
import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { sharingIds } from "./sharing_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Ids and texts of the friend requests, blocked users and shares that scenarios rely on. */
export const invitationIds = {
  /** Asks the organiser to be friends; the second number of a contact in the phone book below is his. */
  striker: seedId("user:inviting:striker"),
  strikerNickname: "Нападающий",
  strikerPhone: "+79007770001",
  strikerInvitation: seedId("invitation:striker"),
  /** Asks the organiser to be friends; no contact knows him. */
  midfielder: seedId("user:inviting:midfielder"),
  midfielderNickname: "Полузащитник",
  midfielderEmail: "midfielder@example.com",
  midfielderInvitation: seedId("invitation:midfielder"),
  /** Blocked by the organiser; he has a nickname and no name. */
  blocked: seedId("user:blocked"),
  blockedNickname: "Нарушитель",
  /** The organiser's players shared with her friend of the sharing data, each share accepted. */
  sharedPlayers: [demoIds.player(0, 0), demoIds.player(0, 1)],
  /** The organiser's player whose share with that friend was refused. */
  refusedPlayer: demoIds.player(0, 2),
};

/** A phone book to grant the stand-in: its one contact holds the striker's phone as its second number. */
export const invitationPhoneBook = [
  {
    givenName: "Николай",
    familyName: "Форвардов",
    phones: [
      { number: "8 900 777-00-00", normalizedNumber: "+79007770000" },
      { number: "8 900 777-00-01", normalizedNumber: invitationIds.strikerPhone },
    ],
  },
];

/**
 * Two friend requests waiting for the organiser's answer (one from a user her phone book knows by a second
 * number) and one she sent that was declined; a user she blocked; and two of her players shared with her friend,
 * beside a share he was refused.
 */
export function seedInvitations(put: SeedWriter, { today, now }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const user = (id: string, values: Record<string, unknown>) =>
    put.put(
      "UserItem",
      {
        id,
        dateRegistered: new Date(today - 40 * DAY),
        cityId: demoIds.city,
        languageId: demoIds.languages.ru,
        ...values,
      },
      id,
    );
  user(invitationIds.striker, {
    nickname: invitationIds.strikerNickname,
    firstName: "Николай",
    lastName: "Форвардов",
    phone: invitationIds.strikerPhone,
    phoneIsVerified: true,
    email: "striker@example.com",
  });
  user(invitationIds.midfielder, {
    nickname: invitationIds.midfielderNickname,
    firstName: "Павел",
    lastName: "Центров",
    phone: "+79007770002",
    phoneIsVerified: true,
    email: invitationIds.midfielderEmail,
  });
  user(invitationIds.blocked, { nickname: invitationIds.blockedNickname, email: "blocked@example.com" });
  const invitation = (id: string, from: string, to: string, at: number, values: Record<string, unknown> = {}) =>
    put.put("InvitationItem", { id, date: new Date(at), userId: from, invitedUserId: to, ...values }, from);
  invitation(invitationIds.strikerInvitation, invitationIds.striker, organiser, now - 2 * HOUR, {
    invitedPhone: demoUsers.organiser.login,
  });
  invitation(invitationIds.midfielderInvitation, invitationIds.midfielder, organiser, now - 5 * HOUR, {
    invitedName: demoUsers.organiser.nickname,
  });
  invitation(seedId("invitation:organiser:blocked"), organiser, invitationIds.blocked, today - 3 * DAY, {
    invitedName: invitationIds.blockedNickname,
    isRejected: true,
    dateResponded: new Date(today - 2 * DAY),
  });
  put.put(
    "UserBlacklistItem",
    { id: seedId("blacklist:organiser:blocked"), userId: organiser, blockedUserId: invitationIds.blocked },
    organiser,
  );
  const share = (player: string, answer: EAccessCondition) => {
    const id = seedId(`access-request:share:${player}:${sharingIds.friend}`);
    put.put(
      "AccessRequest",
      {
        id,
        date: new Date(today - 4 * DAY),
        dateResponded: new Date(today - 4 * DAY),
        accessDocType: EAccessDocType.share.value,
        accessedObjectId: `${player}.PlayerItem`,
        userGivingAccessId: organiser,
        userRequestingAccessId: sharingIds.friend,
        responseFromUser: answer.value,
      },
      organiser,
    );
    return id;
  };
  for (const player of invitationIds.sharedPlayers) {
    put.put(
      "AccessRightsRegistry",
      {
        id: seedId(`grant:${player}:${sharingIds.friend}`),
        causingRequestId: share(player, EAccessCondition.yes),
        userId: sharingIds.friend,
        accessedObjectId: `${player}.PlayerItem`,
        accessRights: EAccessRights.read.value,
        isOn: true,
      },
      organiser,
    );
  }
  share(invitationIds.refusedPlayer, EAccessCondition.no);
}
