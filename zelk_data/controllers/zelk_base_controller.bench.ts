// The controller's own work on a long list, without the server: sorting 1,000 listed objects by two fields
// (what every save of an item page does), loading 100 favourites that are all in the list, and one
// notification reaching 200 widgets bound to update keys. Target: each well under a frame (16 ms).
import { autorun } from "mobx";
import { bench, describe } from "vitest";
import { ZelkSortingDirection } from "../models/zelk_sorting";
import { registerSampleTypes, SampleTeam } from "../testing/sample_types";
import { SampleUserSettings } from "../testing/sample_user_settings";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkBaseController } from "./zelk_base_controller";
import { ZelkDataController } from "./zelk_data_controller";
import { ZelkUpdateKey } from "./zelk_update_key";
import { ZelkUserSettingsController } from "./zelk_user_settings_controller";

registerSampleTypes();
ZelkDataClient.client.registerDataItem(new SampleUserSettings());

const teams = Array.from({ length: 1000 }, (_, n) =>
  new SampleTeam().fromJson({ id: `team-${n}`, name: `Команда ${(n * 7919) % 300}`, clubId: `club-${n % 37}` }),
);

describe("a list of 1,000 objects", () => {
  const controller = new ZelkDataController(SampleTeam);
  controller.sorting.add("name", ZelkSortingDirection.ascending);
  controller.sorting.add("clubId", ZelkSortingDirection.descending);
  bench("sort by two fields", () => {
    controller.dataItemList = [...teams];
    controller.sortDataItemList();
  });

  const settings = new ZelkUserSettingsController(SampleUserSettings);
  const favorites = settings.getFavoriteObject("SampleTeam");
  favorites.settings = teams
    .slice(0, 100)
    .map((team) => team.id)
    .join(",");
  const listed = new ZelkDataController(SampleTeam);
  listed.dataItemList = teams;
  bench("load 100 favourites found in the list", async () => {
    await listed.loadFavorites(settings, favorites);
  });
});

describe("notifications", () => {
  const controller = new ZelkBaseController();
  let rebuilds = 0;
  for (let n = 0; n < 200; n++) {
    controller.registerUpdateKey(new ZelkUpdateKey(`row-${n}`));
    autorun(() => {
      controller.keyNotificationCount(`row-${n}`);
      rebuilds++;
    });
  }
  bench("one notification without keys, 200 bound widgets", () => {
    controller.sendNotify();
  });
  bench("one notification of one key among 200", () => {
    controller.sendNotify({ keys: [controller.getUpdateKey("row-7")] });
  });
  void rebuilds;
});
