/*
 * Seeds users for the bottom menu: one with many unread notifications and no favourites, the
 * others with the same favourite team, player and stadium. One loop writes each user's record and
 * login account from the same constant, then a second loop gives the notified user the
 * notifications. The favourites point at demo teams, players and stadiums by id only, and nothing
 * here creates those.
 */
import { EUserType } from "korvit_app/enums/e_user_type";
import { demoIds, seedId, type DemoUser } from "./demo_ids";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** How many unread notifications the notified user has: more than the badge shows as a number. */
export const UNREAD_NOTIFICATIONS = 120;

const user = (key: string, login: string, firstName: string, lastName: string, userType: EUserType): DemoUser => ({
  id: seedId(`user:${key}`),
  login,
  loginType: "phone",
  firstName,
  lastName,
  nickname: key,
  profileEmail: `${key}@example.com`,
  userType: userType.value,
  signedAgreement: true,
});

/** The bottom menu's users: one with a pile of unread notifications, and one of each type with favourites. */
export const bottomMenuUsers = {
  notified: user("notified", "+7 (900) 000-00-11", "Анна", "Звонарёва", EUserType.fan),
  coach: user("coach", "+7 (900) 000-00-12", "Сергей", "Тренеров", EUserType.coach),
  parent: user("parent", "+7 (900) 000-00-13", "Елена", "Родина", EUserType.parent),
  player: user("player", "+7 (900) 000-00-14", "Дмитрий", "Игроков", EUserType.player),
  organizer: user("organizer-fav", "+7 (900) 000-00-15", "Олег", "Устроев", EUserType.organizer),
} satisfies Record<string, DemoUser>;

export function seedBottomMenu(put: SeedWriter, { today }: SeedTime, passwordHash: string): void {
  const favourites = {
    favoriteTeams: [{ teamId: demoIds.teams[1] }],
    favoritePlayers: [{ playerId: demoIds.player(1, 0) }],
    favoriteStadiums: [{ stadiumId: demoIds.stadiums[0] }],
  };
  // Each record is put in the name of the person it describes, not of the organiser, and the login
  // doubles as the verified phone.
  for (const person of Object.values(bottomMenuUsers)) {
    put.put(
      "UserItem",
      {
        id: person.id,
        firstName: person.firstName,
        lastName: person.lastName,
        nickname: person.nickname,
        phone: person.login,
        phoneIsVerified: true,
        email: person.profileEmail,
        emailIsVerified: true,
        skipWelcome: true,
        dateRegistered: new Date(today - 30 * DAY),
        dateEULASigned: new Date(today - 30 * DAY),
        userType: person.userType,
        cityId: demoIds.city,
        languageId: demoIds.languages.ru,
        ...(person === bottomMenuUsers.notified ? {} : favourites),
      },
      person.id,
    );
    put.account(person, passwordHash);
  }
  const notified = bottomMenuUsers.notified.id;
  // The notifications go back an hour at a time from today: n = 0 is dated today and named with 1,
  // while n = 119 is 119 hours earlier and named with 120.
  for (let n = 0; n < UNREAD_NOTIFICATIONS; n++) {
    put.put(
      "NotificationItem",
      {
        id: seedId(`notification:${n}`),
        date: new Date(today - n * 3600_000),
        userId: notified,
        isRead: false,
        name: `Уведомление ${n + 1}`,
      },
      notified,
    );
  }
}
