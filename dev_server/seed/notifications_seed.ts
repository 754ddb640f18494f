import { demoIds, demoUsers, seedId } from "./demo_ids";
import { sharingIds } from "./sharing_seed";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Older notices about one goal, more than a page of them, so that the list loads them a page at a time. */
export const OLDER_GOAL_NOTICES = 130;

const goal = seedId("objective:0");

/** The organiser's notices of today and yesterday: one about each kind of object, as [object, name, text]. */
const RECENT: readonly (readonly [string, string, string])[] = [
  [`${sharingIds.pendingRequest}.AccessRequest`, "Запрос доступа", "fan запрашивает права доступа"],
  [`${demoIds.matches.playedFirst}.MatchItem`, "Матч", "Матч сыгран"],
  [`${goal}.Objective`, "Цель", "Цель стала ближе"],
  [`${demoIds.teams[0]}.TeamItem`, "Команда", "В команде новый игрок"],
  [`${demoIds.player(0, 4)}.PlayerItem`, "Игрок", "Игрок забил гол"],
  [`${demoIds.tournament}.Tournament`, "Турнир", "Опубликовано расписание"],
  [`${demoIds.stadiums[0]}.StadiumItem`, "Стадион", "Поле закрыто на ремонт"],
  [`${demoIds.news[0]}.News`, "Новость", "Вышла новость о турнире"],
  [`${demoIds.clubs[0]}.ClubItem`, "Клуб", "Клуб сменил эмблему"],
];
/** How many of the recent notices are of today; the rest are of yesterday. */
const OF_TODAY = 6;

/**
 * The organiser's notifications: one of every kind over today and yesterday (today's unread), and a month
 * ago many about her goal, the newest few of them unread.
 */
export function seedNotifications(put: SeedWriter, { now, today }: SeedTime): void {
  const user = demoUsers.organiser.id;
  const notice = (key: string, date: number, isRead: boolean, objectId: string, name: string, description: string) =>
    put.put(
      "NotificationItem",
      {
        id: seedId(`notice:${key}`),
        date: new Date(date),
        userId: user,
        isRead,
        name,
        description,
        notificationObjId: objectId,
      },
      user,
    );
  RECENT.forEach(([objectId, name, description], n) => {
    // Today's a few minutes apart before now, yesterday's in its afternoon.
    const date = n < OF_TODAY ? Math.max(today, now - (n + 1) * MINUTE) : today - DAY + 12 * HOUR + n * MINUTE;
    notice(`recent:${n}`, date, n >= OF_TODAY, objectId, name, description);
  });
  for (let n = 0; n < OLDER_GOAL_NOTICES; n++) {
    notice(`goal:${n}`, today - 35 * DAY - n * HOUR, n >= 3, `${goal}.Objective`, "Цель", `Прогресс цели ${n + 1}`);
  }
}
