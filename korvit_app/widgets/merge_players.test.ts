/*
 * Pins down which players of two rosters are paired by name and what happens to the rest. Short
 * name strings are turned into player objects, paired, and then checked both as pairs and as
 * leftovers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerItem } from "../model/player_item";
import { pairAutomatically } from "./merge_players";
import { cachedObject, registerAppModel } from "../testing/model_objects";

beforeEach(registerAppModel);

/** "Last_Name First": an underscore stands for a blank inside the last name. */
const player = (name: string) => {
  // Splitting comes before the underscore is replaced, or the last name would break apart:
  // "Ван_Дейк Марк" gives "Ван Дейк" and "Марк". Only the first underscore is replaced.
  const [lastName, firstName] = name.split(" ");
  return cachedObject(PlayerItem, { lastName: lastName.replace("_", " "), firstName });
};
const names = (players: readonly PlayerItem[]) => players.map((p) => `${p.lastName} ${p.firstName}`);

describe("automatic pairing of the players of two copies", () => {
  it.each([
    ["ё against е in the first name", "Орлов Семён", "Орлов Семен", true],
    ["ё against е in the last name", "Королёв Иван", "Королев Иван", true],
    ["a blank in the last name", "Ван_Дейк Марк", "ВанДейк Марк", true],
    ["the same name", "Ким Пётр", "Ким Пётр", true],
    ["capital Ё against Е", "Ёлкин Фёдор", "Елкин Фёдор", false],
    ["letter case only", "орлов Семён", "Орлов Семён", false],
    ["another first name", "Орлов Семён", "Орлов Степан", false],
  ])("%s: paired %s", (_case, main, other, paired) => {
    const result = pairAutomatically([player(main)], [player(other)]);
    expect(result.pairs.length === 1).toBe(paired);
    // A pair uses up both players, leaving 0; without one each stays in its own list, making 2.
    expect(result.mainPlayers.length + result.otherPlayers.length).toBe(paired ? 0 : 2);
  });

  it("takes same-named players in roster order, never one twice, and keeps the rest in order", () => {
    // Three players named Ким face two on the other side, one of them spelt with е.
    const main = [player("Ким Пётр"), player("Орлов Семён"), player("Ким Пётр"), player("Ким Пётр")];
    const other = [player("Белов Игорь"), player("Ким Петр"), player("Орлов Семен"), player("Ким Пётр")];
    const { pairs, mainPlayers, otherPlayers } = pairAutomatically(main, other);
    // The first Ким takes index 1 and the second takes index 3, so the last one, `main[3]`, finds
    // no partner and is left over.
    expect(pairs.map((pair) => [pair.oldPlayer, pair.newPlayer])).toEqual([
      [main[0], other[1]],
      [main[1], other[2]],
      [main[2], other[3]],
    ]);
    expect(pairs.every((pair) => pair.action.value === 1)).toBe(true);
    expect(mainPlayers).toEqual([main[3]]);
    expect(names(otherPlayers)).toEqual(["Белов Игорь"]);
  });
});
