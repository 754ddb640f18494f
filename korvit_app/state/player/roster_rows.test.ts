/*
 * Checks the order of the roster's rows on players made in memory, without a server. The first
 * group sorts one unsorted roster by each sorting; the second passes a roster and a list of
 * favourites through `rosterRows` and compares both halves it answers. Players are compared as
 * "last name first name" texts, so a wrong order shows in the failure.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import { PlayerItem } from "../../model/player_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { EPlayerListSorting } from "../team/e_player_list_sorting";
import { rosterRows, sortRoster } from "./roster_rows";

beforeEach(() => registerAppModel());

const TEAM = "a0000000-0000-4000-8000-000000000001";
const player = (lastName: string, firstName: string, tShirtNumber = 0, position = EPositionOnTheField.none) =>
  cachedObject(PlayerItem, { lastName, firstName, tShirtNumber, position, teamId: TEAM });
const names = (players: readonly PlayerItem[]) => players.map((each) => `${each.lastName} ${each.firstName}`);

describe("the roster's order", () => {
  // By number the shirts run 0, 3, 7, 9. By position two players share `none`, so their names
  // decide: "Абрамов" comes before "абрамов" because Cyrillic capitals have the lower codes.
  it.each([
    [EPlayerListSorting.lastName, ["Bобров Иван", "Абрамов Пётр", "Яковлев Олег", "абрамов Илья"]],
    [EPlayerListSorting.tShirtNumber, ["Яковлев Олег", "Абрамов Пётр", "Bобров Иван", "абрамов Илья"]],
    [EPlayerListSorting.position, ["Абрамов Пётр", "абрамов Илья", "Bобров Иван", "Яковлев Олег"]],
  ])("by %s compares texts by their character codes, then names", (sorting, order) => {
    const players = [
      player("Яковлев", "Олег", 0, EPositionOnTheField.attack),
      player("абрамов", "Илья", 9, EPositionOnTheField.none),
      player("Абрамов", "Пётр", 3, EPositionOnTheField.none),
      // A Latin capital: its code comes before every Cyrillic letter.
      player("Bобров", "Иван", 7, EPositionOnTheField.goalkeeper),
    ];
    expect(names(sortRoster(players, sorting))).toEqual(order);
  });
});

describe("the roster's favourites", () => {
  const roster = () => [player("Борисов", "Артём"), player("Гусев", "Денис"), player("Алексеев", "Иван")];

  it("come first in the order of the user's table, a favourite not in the roster left out", () => {
    const players = roster();
    // The two strangers drop out at different checks: `elsewhere` by its team id, `former` because
    // he has the right team but is not among the players.
    const elsewhere = cachedObject(PlayerItem, { lastName: "Чужой", teamId: "another" });
    const former = player("Бывший", "Игрок");
    // Гусев is chosen before Борисов, the reverse of the name order, so a sorted favourites list
    // would fail here.
    const rows = rosterRows(players, EPlayerListSorting.lastName, [players[1], elsewhere, former, players[0]], TEAM);
    expect([names(rows.favourites), names(rows.others)]).toEqual([["Гусев Денис", "Борисов Артём"], ["Алексеев Иван"]]);
  });

  it("are none without favourites, the whole roster in its order", () => {
    const rows = rosterRows(roster(), EPlayerListSorting.lastName, [], TEAM);
    expect([rows.favourites, names(rows.others)]).toEqual([[], ["Алексеев Иван", "Борисов Артём", "Гусев Денис"]]);
  });
});
