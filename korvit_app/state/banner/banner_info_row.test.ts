/*
 * Compares the texts listed for a poster with two cases, one where the optional facts are left out
 * and one where they appear.
 */
import { beforeEach, expect, it } from "vitest";
import { readItemJsonList } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { bannerInfoTexts } from "./banner_info_row";

beforeEach(() => useRegisteredModel());

// The type names follow the app's language, English in tests; the labels are Russian in both.
it.each([
  ["a bare template", {}, ["Default", "Фото home: 0", "Фото away: 0"]],
  [
    "a news' poster with player photos",
    { bannerType: 1, newsId: "news-1", photoContentType: 3, numberOfPlayersTeamHome: 2, numberOfPlayersTeamAway: 1 },
    ["Match announcement", "NEWSID ЕСТЬ", "Тип фото Front side", "Фото home: 2", "Фото away: 1"],
  ],
])("the administrator's facts of %s", (_, values, texts) => {
  // Reading through the JSON list turns the numbers into enum values, so type 1 reads "Match
  // announcement" and fields left out take the model's defaults.
  const [banner] = readItemJsonList(BannerItem, [{ id: "b", ...values }]);
  expect(bannerInfoTexts(banner)).toEqual(texts);
});
