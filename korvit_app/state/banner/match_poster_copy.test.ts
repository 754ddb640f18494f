/*
 * Checks that a poster copied from a template belongs to the given match and drops the template's
 * news and flags, while the template keeps its own values. Both records are read from JSON, then
 * the copy and afterwards the template are compared field by field.
 */
import { beforeEach, expect, it } from "vitest";
import { readItemJsonList } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { matchPosterCopy } from "./match_poster_copy";

const TEMPLATE_ID = "0b7c1d2e-3f40-4a51-8b62-7c83d94ea5f6";
const OLD_MATCH_ID = "1c8d2e3f-4051-4b62-9c73-8d94ea5fb607";
const MATCH_ID = "2d9e3f40-5162-4c73-8d84-9ea5fb60c718";
const NEWS_ID = "3eaf4051-6273-4d84-9e95-afb60c71d829";

beforeEach(() => useRegisteredModel());

it("makes a new unsaved poster of the match from a template and leaves the template as stored", () => {
  // The news, the flags and the bound match all start with values other than those expected of the
  // copy, so a field that was merely cloned fails the test.
  const [template] = readItemJsonList(BannerItem, [
    {
      id: TEMPLATE_ID,
      name: "Анонс матча",
      isTemplate: true,
      useInNewMatch: true,
      newsId: NEWS_ID,
      bannerObjectId: `${OLD_MATCH_ID}.MatchItem`,
      pages: [{ id: "4fb05162-7384-4e95-afa6-b0c71d82e93a", bannerWidth: 1080, bannerHeight: 1350 }],
    },
  ]);
  const [match] = readItemJsonList(MatchItem, [{ id: MATCH_ID }]);
  const copy = matchPosterCopy(template, match);
  // Each page is reduced to its width, which must carry over, and to whether it still has the
  // template page's id, which must be false because pages get new ids too.
  expect({
    newId: copy.id !== TEMPLATE_ID && copy.id !== "",
    name: copy.name,
    bound: copy.bannerObjectId,
    newsId: copy.newsId,
    isTemplate: copy.isTemplate,
    useInNewMatch: copy.useInNewMatch,
    pages: copy.pages.rows.map((page) => [page.bannerWidth, page.id === template.pages.rows[0].id]),
  }).toEqual({
    newId: true,
    name: "Анонс матча",
    bound: `${MATCH_ID}.MatchItem`,
    newsId: "",
    isTemplate: false,
    useInNewMatch: false,
    pages: [[1080, false]],
  });
  expect([template.isTemplate, template.useInNewMatch, template.newsId, template.bannerObjectId]).toEqual([
    true,
    true,
    NEWS_ID,
    `${OLD_MATCH_ID}.MatchItem`,
  ]);
});
