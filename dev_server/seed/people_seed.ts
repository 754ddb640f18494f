/*
 * Turns the fixed list of demonstration users into rows through the seed writer. For each user the
 * photo goes first, since the user row stores the id it returns, and the account with the shared
 * password hash comes last. After the loop the referee user's names are copied into a separate
 * referee record.
 */
import { demoIds, demoUsers, seedId, type DemoUser } from "./demo_ids";
import { HAIR_COLOURS, personPhoto, SKIN_TONES } from "./demo_pictures";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { playerProfileIds } from "./player_profile_seed";

/** The demonstration users with their photos and accounts, and the referee user's referee record. */
export function seedPeople(put: SeedWriter, { today }: SeedTime, passwordHash: string): void {
  Object.values(demoUsers).forEach((user: DemoUser, n) => {
    // The hair index runs one ahead of the skin index: user 0 gets tone 0 with hair 1, user 3 gets
    // tone 3 with hair 0.
    const photo = personPhoto(0x455a64, SKIN_TONES[n % 4], HAIR_COLOURS[(n + 1) % 4]);
    const photoId = put.photo(
      seedId(`photo:user:${user.id}`),
      `${user.firstName} ${user.lastName}`,
      photo,
      `${user.id}.UserItem`,
      user.id,
    );
    // Later spreads win: a profileEmail replaces the login email of an email user and stands
    // beside the phone of a phone user. Fields whose condition fails are left out of the row, not
    // set to a default.
    put.put(
      "UserItem",
      {
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        nickname: user.nickname,
        ...(user.loginType === "phone"
          ? { phone: user.login, phoneIsVerified: true }
          : { email: user.login, emailIsVerified: true }),
        ...(user.profileEmail !== undefined
          ? { email: user.profileEmail, emailIsVerified: true, skipWelcome: true }
          : {}),
        dateRegistered: new Date(today - 60 * DAY),
        ...(user.signedAgreement ? { dateEULASigned: new Date(today - 60 * DAY) } : {}),
        userType: user.userType,
        cityId: demoIds.city,
        languageId: demoIds.languages.ru,
        photoId,
        // The organiser's poster template then reaches every new match.
        ...(user === demoUsers.organiser ? { organizerId: demoIds.company, canEditBanners: true } : {}),
        ...(user === demoUsers.footballer
          ? { currentPlayerId: playerProfileIds.ownPlayer, currentTeamId: playerProfileIds.team }
          : {}),
        ...(user === demoUsers.fan
          ? { favoriteTeams: [{ teamId: demoIds.teams[0] }, { teamId: demoIds.teams[4] }] }
          : {}),
        ...(user === demoUsers.admin ? { isAdmin: true, canEditBanners: true } : {}),
      },
      user.id,
    );
    put.account(user, passwordHash);
  });
  const referee = demoUsers.referee;
  put.put(
    "RefereeItem",
    {
      id: demoIds.referee,
      name: `${referee.firstName} ${referee.lastName}`,
      firstName: referee.firstName,
      lastName: referee.lastName,
      defaultRoleId: demoIds.refereeRole,
    },
    demoUsers.organiser.id,
  );
}
