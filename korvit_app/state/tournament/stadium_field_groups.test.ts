/*
 * Checks how a tournament's playing field rows are added, numbered, named and grouped by stadium.
 * Rows are added through the same functions the app code exports, and the groups are computed anew
 * from the tournament's table whenever they are read. The language is English unless a test
 * switches it, which decides the expected field names.
 */
import { beforeEach, expect, it } from "vitest";
import { StadiumItem } from "../../model/stadium_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { ZelkDataClient } from "zelk_data";
import { addNextStadiumField, addStadiumField, groupStadiumFields } from "./stadium_field_groups";

let tournament: Tournament;
let north: StadiumItem;
let arena: StadiumItem;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("en");
  tournament = Object.assign(new Tournament(), { id: "cup" });
  north = Object.assign(new StadiumItem(), { id: "north", name: "North" });
  arena = Object.assign(new StadiumItem(), { id: "arena", name: "Arena" });
  // A field row is given only the stadium's id, while its group reads row.stadium, so both
  // stadiums are put into the client's cache beforehand.
  ZelkDataClient.client.addItemsToCache([north, arena]);
});

const shown = () =>
  groupStadiumFields(tournament).map((group) => [group.stadium.name, group.rows.map((row) => row.name)]);

it("groups the field rows by stadium in the order of their first row, rows in table order", () => {
  addStadiumField(tournament, north, 1);
  addStadiumField(tournament, arena, 1);
  addStadiumField(tournament, north, 2);
  expect(shown()).toEqual([
    ["North", ["Field 1", "Field 2"]],
    ["Arena", ["Field 1"]],
  ]);
});

it("numbers a further field by the stadium's row count, so names may repeat; no rows, no box", () => {
  addStadiumField(tournament, north, 1);
  addNextStadiumField(tournament, groupStadiumFields(tournament)[0]);
  const [first] = tournament.stadiumFields.rows;
  tournament.stadiumFields.removeRow(first);
  // One row, "Field 2", is left, so the count gives 1 + 1 and the name repeats. The groups are
  // computed again because an earlier group still lists the removed row.
  addNextStadiumField(tournament, groupStadiumFields(tournament)[0]);
  expect(shown()).toEqual([["North", ["Field 2", "Field 2"]]]);
  // The loop runs over a copy, so removing rows cannot make it skip any.
  for (const row of [...tournament.stadiumFields.rows]) tournament.stadiumFields.removeRow(row);
  expect(shown()).toEqual([]);
});

it("names a field in the active language", () => {
  // The switch must come before the row is added: the name is built in the active language at that
  // moment and stored as text.
  setLanguage("ru");
  addStadiumField(tournament, arena, 1);
  expect(shown()).toEqual([["Arena", ["Поле 1"]]]);
});
