/*
 * Checks the title a notification gets for each kind of object it can be about. Each case puts its
 * objects into the data client's cache and points the notification at one by id and type name, so
 * the title is built through the model's own lookups.
 */
import { beforeEach, expect, it } from "vitest";
import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { MatchItem } from "../../model/match_item";
import { NotificationItem } from "../../model/notification_item";
import { Objective } from "../../model/objective";
import { ObjectiveType } from "../../model/objective_type";
import { TeamItem } from "../../model/team_item";
import { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { notificationTitle } from "./notification_widget";

beforeEach(useRegisteredModel);

/**
 * The id falls back to the type name, so two items of one type need ids of their own, as "home"
 * and "away" have below.
 */
const named = <T extends ZelkDataItem>(item: T, fields: Partial<Record<string, unknown>>, id = item.typeName): T => {
  item.id = id;
  for (const [name, value] of Object.entries(fields)) item.setFieldValue(name, value);
  ZelkDataClient.client.addItemsToCache([item]);
  return item;
};

// Each row holds a function, not an item: the table is built while the file loads, before
// beforeEach has registered the model.
it.each<[string, () => ZelkDataItem, string]>([
  [
    "a match: its teams",
    () => {
      named(new TeamItem(), { name: "Львы" }, "home");
      named(new TeamItem(), { name: "Орлы" }, "away");
      return named(new MatchItem(), { teamHomeId: "home", teamAwayId: "away" });
    },
    "Львы-Орлы",
  ],
  [
    "a goal: its kind and progress",
    () => {
      const kind = named(new ObjectiveType(), { name: "Голы" });
      return named(new Objective(), { objectiveTypeId: kind.id, currentCount: 3, targetCount: 10 });
    },
    "Голы: 3/10",
  ],
  ["an access request: the notification's name", () => named(new AccessRequest(), {}), "Запрос доступа"],
  ["news: nothing", () => named(new News(), {}), ""],
])("titles a notification about %s", (_what, object, title) => {
  const notification = new NotificationItem();
  // Set in every case, so the empty title expected for news also shows that the name is no general
  // fallback.
  notification.name = "Запрос доступа";
  const about = object();
  notification.notificationObjId = `${about.id}.${about.typeName}`;
  expect(notificationTitle(notification)).toBe(title);
});
