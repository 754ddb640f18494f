/*
 * Checks the rows built for two copies of a team, a player or a stadium, and when a row counts as
 * different. Each test builds cached model objects, runs them through `mergeCompareRows` and looks
 * at the texts and the flags. The recurring rule is that a value missing on either side is not a
 * difference.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClubItem } from "../model/club_item";
import { PlayerItem } from "../model/player_item";
import { StadiumItem } from "../model/stadium_item";
import { TeamItem } from "../model/team_item";
import { mergeCompareRows } from "./merge_compare_rows";
import { cachedObject, registerAppModel } from "../testing/model_objects";

// Runs before each test, ahead of the first model object being created.
beforeEach(registerAppModel);

describe("the comparison of two copies", () => {
  it("colours only rows whose values are both set and differ", () => {
    const club = cachedObject(ClubItem, { name: "Искра" });
    const left = cachedObject(TeamItem, { name: "Звезда", maxPlayerYear: 1995, clubId: club.id });
    // No club is given here, so the third row pairs "Искра" with an empty text and stays unmarked.
    const right = cachedObject(TeamItem, { name: "Звезда-2", maxPlayerYear: 1995 });
    const rows = mergeCompareRows(left, right);
    expect(rows.slice(0, 3)).toEqual([
      { left: "Звезда", right: "Звезда-2", differs: true },
      { left: "1995", right: "1995", differs: false },
      { left: "Искра", right: "", differs: false },
    ]);
    // Name, year, club, city, stadium and coaches: the last three rows are present even though
    // nothing was set for them.
    expect(rows).toHaveLength(6);
  });

  it("compares players under their labels: equal weights of 0 plain, another shirt number marked, an unset birth date empty", () => {
    // 1 January 1754 stands for "no date"; months count from 0, so the 4 used further down is May.
    const unset = new Date(1754, 0, 1);
    const left = cachedObject(PlayerItem, { lastName: "Ясенев", tShirtNumber: 4, weight: 0, dateOfBirth: unset });
    const right = cachedObject(PlayerItem, {
      lastName: "Ясенева",
      tShirtNumber: 5,
      weight: 0,
      dateOfBirth: new Date(2001, 4, 10),
    });
    // Keying by label works because player labels are all distinct; team and stadium rows have
    // none and would collapse into one entry.
    const byLabel = new Map(mergeCompareRows(left, right).map((row) => [row.label, row]));
    expect([...byLabel.keys()]).toEqual([
      "Автор",
      "Дата создания",
      "Фамилия",
      "Имя",
      "Отчество",
      "Амплуа",
      "Дата рождения",
      "Номер Футболки",
      "Вес",
    ]);
    expect(byLabel.get("Фамилия")?.differs).toBe(true);
    expect(byLabel.get("Номер Футболки")?.differs).toBe(true);
    expect(byLabel.get("Вес")).toMatchObject({ left: byLabel.get("Вес")?.right, differs: false });
    // Only the ending is matched, since the word before the number depends on the active language.
    expect(byLabel.get("Вес")?.left).toMatch(/ 0 кг$/);
    expect(byLabel.get("Дата рождения")).toMatchObject({ left: "", right: "10 мая 2001", differs: false });
  });

  it("compares stadiums by name, address and city; an empty address is never marked", () => {
    const left = cachedObject(StadiumItem, { name: "Стадион Ясень", address: "" });
    // The names are equal, one address is empty and no city is set, which gives three unmarked
    // rows.
    const right = cachedObject(StadiumItem, { name: "Стадион Ясень", address: "ул. Лесная, 3" });
    expect(mergeCompareRows(left, right).map((row) => row.differs)).toEqual([false, false, false]);
  });

  it("has no rows for objects other than teams, players and stadiums", () => {
    expect(mergeCompareRows(cachedObject(ClubItem), cachedObject(ClubItem))).toEqual([]);
  });
});
