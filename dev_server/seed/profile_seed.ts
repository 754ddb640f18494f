/*
 * Seeds one user for the profile editor, as a user row and a login account built from the same
 * constant, so that both share the id and the phone number.
 */
import { EUserType } from "korvit_app/enums/e_user_type";
import { demoIds, seedId, type DemoUser } from "./demo_ids";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The profile editor's user whose phone and e-mail are both unconfirmed: he cannot confirm a deletion. */
export const profileUsers = {
  unconfirmed: {
    id: seedId("user:unconfirmed"),
    login: "+7 (900) 000-00-16",
    loginType: "phone",
    firstName: "Кирилл",
    lastName: "Непроверенный",
    nickname: "unconfirmed",
    profileEmail: "unconfirmed@example.com",
    userType: EUserType.parent.value,
    signedAgreement: true,
  },
} satisfies Record<string, DemoUser>;

export function seedProfile(put: SeedWriter, { today }: SeedTime, passwordHash: string): void {
  const person = profileUsers.unconfirmed;
  // The login doubles as the phone because this user signs in by phone. No field here marks the
  // phone or the e-mail as confirmed, and scenarios depend on that; adding such a field would let
  // him confirm a deletion.
  put.put(
    "UserItem",
    {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      nickname: person.nickname,
      phone: person.login,
      email: person.profileEmail,
      skipWelcome: true,
      dateRegistered: new Date(today - 10 * DAY),
      dateEULASigned: new Date(today - 10 * DAY),
      userType: person.userType,
      cityId: demoIds.city,
      languageId: demoIds.languages.ru,
    },
    person.id,
  );
  put.account(person, passwordHash);
}
