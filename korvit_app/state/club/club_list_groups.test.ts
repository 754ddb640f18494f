/*
 * Checks how clubs are split into the user's own and the found ones, how each group is sorted, and
 * which rows the list makes of them. Each case runs the grouping first and feeds its result to the
 * row builder.
 */
import { beforeEach, expect, it } from "vitest";
import { ClubItem } from "../../model/club_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { clubListGroups, clubListRows, type ClubListRow } from "./club_list_groups";

beforeEach(registerAppModel);

/** Clubs as "name", "name+" for a verified one, "name*" for one of the user's, "name*+" for both. */
const clubs = (specs: string[]) =>
  specs.map((spec) =>
    cachedObject(ClubItem, { name: spec.replace(/[*+]/g, ""), isVerified: spec.includes("+"), userId: spec }),
  );

const rowText = (row: ClubListRow) => ("foundHeader" in row ? "band" : `${row.group} ${row.club.name}`);

// Names compare by character code, so Ё (U+0401) comes before Ю (U+042E), unlike in the alphabet.
it.each([
  [
    "found clubs: verified first, then by name",
    ["Б", "А", "В+"],
    [],
    ["В", "А", "Б"],
    ["band", "found В", "found А", "found Б"],
  ],
  [
    "the user's clubs by name only, verified or not",
    ["Б*", "В*+", "А*"],
    ["А", "Б", "В"],
    [],
    ["mine А", "mine Б", "mine В"],
  ],
  ["both groups", ["Я", "Ю*", "Э+", "Ё*+"], ["Ё", "Ю"], ["Э", "Я"], ["mine Ё", "mine Ю", "band", "found Э", "found Я"]],
  ["no clubs", [], [], [], []],
])("%s", (_, specs, mine, found, rows) => {
  // The whole spec was stored as userId, so the star in it still marks the user's clubs after the
  // name was stripped.
  const groups = clubListGroups(clubs(specs), (club) => club.userId.includes("*"));
  expect([groups.mine.map((club) => club.name), groups.found.map((club) => club.name)]).toEqual([mine, found]);
  expect(clubListRows(groups).map(rowText)).toEqual(rows);
});
