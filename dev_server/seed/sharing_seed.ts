import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { EAccessDocType } from "korvit_app/enums/e_access_doc_type";
import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { putFriendly } from "./match_builders";
import { matchSettingsIds } from "./match_settings_seed";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Ids and numbers of the sharing data that scenarios may rely on. */
export const sharingIds = {
  /** The organiser's friend, known to the phone book; he signs in nowhere. */
  friend: seedId("user:friend"),
  /** His phone, in the normalised form a phone book compares. */
  friendPhone: "+79001234567",
  friendEmail: "friend@example.com",
  /** The organiser's match that the fan has asked the write right on. */
  match: seedId("match:shared"),
  pendingRequest: seedId("access-request:fan-asks"),
};

/**
 * The organiser's friends (one known to the phone book, and the fan), the fan's request for the write right
 * on the organiser's match that waits for her answer, and the referee's following of the autumn cup.
 */
export function seedSharing(put: SeedWriter, { now, today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  put.put(
    "UserItem",
    {
      id: sharingIds.friend,
      firstName: "Алексей",
      lastName: "Дружинин",
      nickname: "Друг",
      phone: sharingIds.friendPhone,
      phoneIsVerified: true,
      email: sharingIds.friendEmail,
      emailIsVerified: true,
      dateRegistered: new Date(today - 20 * DAY),
      cityId: demoIds.city,
      languageId: demoIds.languages.ru,
    },
    sharingIds.friend,
  );
  // Friends both ways: each sees the other's phone and e-mail.
  for (const friend of [sharingIds.friend, demoUsers.fan.id]) {
    for (const [user, other] of [
      [organiser, friend],
      [friend, organiser],
    ]) {
      put.put("FriendItem", { id: seedId(`friend:${user}:${other}`), userId: user, friendId: other }, user);
    }
  }
  putFriendly(put, {
    id: sharingIds.match,
    comment: "Товарищеский матч друзей",
    teamHomeId: demoIds.teams[2],
    teamAwayId: demoIds.teams[3],
    stadiumId: demoIds.stadiums[0],
    date: new Date(today + 3 * DAY + 18 * HOUR),
    status: EMatchStatus.notStarted.value,
  });
  put.put(
    "AccessRequest",
    {
      id: sharingIds.pendingRequest,
      date: new Date(now - 10 * MINUTE),
      accessDocType: EAccessDocType.add.value,
      accessedObjectId: `${sharingIds.match}.MatchItem`,
      userGivingAccessId: organiser,
      userRequestingAccessId: demoUsers.fan.id,
      responseFromUser: EAccessCondition.none.value,
      rights: [{ id: seedId("access-request:fan-asks:write"), right: EAccessRights.write.value }],
    },
    demoUsers.fan.id,
  );
  const follow = seedId("access-request:referee-follows");
  const autumnCup = `${matchSettingsIds.twoStadiumTournament}.Tournament`;
  put.put(
    "AccessRequest",
    {
      id: follow,
      date: new Date(today - 5 * DAY),
      dateResponded: new Date(today - 5 * DAY),
      accessDocType: EAccessDocType.subscribe.value,
      accessedObjectId: autumnCup,
      userGivingAccessId: demoUsers.referee.id,
      userRequestingAccessId: demoUsers.referee.id,
      responseFromUser: EAccessCondition.yes.value,
    },
    demoUsers.referee.id,
  );
  put.put(
    "AccessRightsRegistry",
    {
      id: seedId("grant:referee:follows-autumn-cup"),
      causingRequestId: follow,
      userId: demoUsers.referee.id,
      accessedObjectId: autumnCup,
      accessRights: EAccessRights.read.value,
      isOn: true,
    },
    demoUsers.referee.id,
  );
}
