import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { EPeriod } from "korvit_app/enums/e_period";
import { EUnit } from "korvit_app/enums/e_unit";
import { demoUsers, seedId } from "./demo_ids";
import { playerProfileIds } from "./player_profile_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Ids that the testing scenarios rely on. */
export const testingIds = {
  pushUps: seedId("testing-type:push-ups"),
  sprint: seedId("testing-type:sprint"),
  /** An exercise without results. */
  longJump: seedId("testing-type:long-jump"),
  pushUpsReminder: seedId("reminder:push-ups"),
};

/** Push-ups as [days ago, times], earliest first: seven results, the best 37. */
const PUSH_UPS: readonly (readonly [number, number])[] = [
  [200, 20],
  [160, 25],
  [120, 37],
  [90, 30],
  [60, 28],
  [30, 22],
  [10, 33],
];
/** 60 metres as [days ago, seconds]: six results, the best (smallest) 8. */
const SPRINT: readonly (readonly [number, number])[] = [
  [150, 11],
  [110, 9],
  [80, 10],
  [50, 8],
  [25, 12],
  [5, 9],
];

/**
 * Three exercises, results of the footballer's own player in two of them, and a monthly reminder of push-ups.
 * The footballer may write his own player, so that he enters his results himself.
 */
export function seedTesting(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const player = playerProfileIds.ownPlayer;
  put.put(
    "AccessRightsRegistry",
    {
      id: seedId("grant:footballer:own-player"),
      userId: demoUsers.footballer.id,
      accessedObjectId: `${playerProfileIds.ownMainPlayer}.PlayerItem`,
      accessRights: EAccessRights.write.value,
      isOn: true,
    },
    organiser,
  );
  const exercises: [id: string, name: string, unit: EUnit, isNegative: boolean][] = [
    [testingIds.pushUps, "Отжимания", EUnit.times, false],
    [testingIds.sprint, "Бег на 60 метров", EUnit.seconds, true],
    [testingIds.longJump, "Прыжки в длину", EUnit.meters, false],
  ];
  for (const [id, name, unit, isNegative] of exercises) {
    put.put("TestingType", { id, name, unit: unit.value, isNegative }, demoUsers.admin.id);
  }
  const results: [testingTypeId: string, rows: readonly (readonly [number, number])[]][] = [
    [testingIds.pushUps, PUSH_UPS],
    [testingIds.sprint, SPRINT],
  ];
  // The app's period starts at the beginning of the year: early in January the results crowd into its first days.
  const yearStart = new Date(new Date(today).getFullYear(), 0, 1).getTime();
  const dated = (daysAgo: number, n: number) =>
    new Date(Math.max(today - daysAgo * DAY, yearStart + n * DAY) + 10 * HOUR);
  for (const [testingTypeId, rows] of results) {
    rows.forEach(([daysAgo, testingResult], n) =>
      put.put(
        "TestingDoc",
        {
          id: seedId(`testing-doc:${testingTypeId}:${n}`),
          date: dated(daysAgo, n),
          playerId: player,
          testingTypeId,
          testingResult,
        },
        demoUsers.footballer.id,
      ),
    );
  }
  put.put(
    "ReminderSettings",
    {
      id: testingIds.pushUpsReminder,
      playerId: player,
      testingTypeId: testingIds.pushUps,
      periodicity: EPeriod.month.value,
      beginDate: new Date(today - 30 * DAY),
    },
    demoUsers.footballer.id,
  );
}
