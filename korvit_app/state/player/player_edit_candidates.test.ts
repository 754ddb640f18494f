/*
 * Checks how `playerEditCandidates` sorts known players into its three lists for an entered name,
 * with plain arrays as sources and no server. The first tests fill the roster and the protocol's
 * keys, the later ones the main profiles, so a failure points at one half of the function. Results
 * are compared by id, and their order matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { playerEditCandidates } from "./player_edit_candidates";

const player = (id: string, lastName: string, firstName = "") =>
  Object.assign(new PlayerItem(), { id, lastName, firstName });
const ids = (list: readonly PlayerItem[]) => list.map((each) => each.id);

beforeEach(() => useRegisteredModel());

describe("the candidates of the player edit page", () => {
  // A function, so each case gets new players, built after `beforeEach` has registered the model.
  // The closest name stands last, so the expected order cannot come from the roster's own order.
  const roster = () => [player("ivanova", "Иванова"), player("petrov", "Петров"), player("ivanov", "Иванов")];

  it.each([
    ["nobody in the protocol", [], [], ["ivanov", "ivanova"]],
    ["the most similar in the protocol", ["ivanov"], ["ivanov"], ["ivanova"]],
    ["both in the protocol", ["ivanova", "ivanov"], ["ivanov", "ivanova"], []],
    ["a dissimilar one in the protocol", ["petrov"], [], ["ivanov", "ivanova"]],
  ])("team players with %s", (_, squad, inProtocol, inTeam) => {
    const found = playerEditCandidates(player("", "Иванов"), {
      roster: roster(),
      squadKeys: new Set(squad),
      mains: [],
    });
    expect(ids(found.inProtocol)).toEqual(inProtocol);
    expect(ids(found.inTeam)).toEqual(inTeam);
  });

  it("keeps a repeated team player once in the team list when he stands in the protocol", () => {
    const twice = [player("ivanov", "Иванов"), player("ivanov", "Иванов")];
    const found = playerEditCandidates(player("", "Иванов"), {
      roster: twice,
      squadKeys: new Set(["ivanov"]),
      mains: [],
    });
    expect(ids(found.inProtocol)).toEqual(["ivanov", "ivanov"]);
    expect(ids(found.inTeam)).toEqual([]);
  });

  it.each([
    // Letter pairs of Иванов against Ивановский: 2·5 / (6 + 10 − 2) ≈ 0.71; against Иван 2·3 / 8 = 0.75.
    ["a longer name above 0.5", "Ивановский", true],
    ["a shorter name above 0.5", "Иван", true],
    // Иванов against Ивакин: two shared pairs of five each, 0.4.
    ["a name sharing one pair", "Ивакин", false],
    ["another name", "Петров", false],
  ])("main profiles: %s", (_, lastName, kept) => {
    const found = playerEditCandidates(player("", "Иванов"), {
      roster: [],
      squadKeys: new Set(),
      mains: [player("main", lastName)],
    });
    expect(ids(found.otherTeams)).toEqual(kept ? ["main"] : []);
  });

  it("orders main profiles by last name, then by first name with initials' dots ignored", () => {
    const mains = [
      player("far", "Иванович", "Андрей"),
      player("plain", "Иванов", "Пётр"),
      player("dotted", "Иванов", "А.С."),
      player("undotted", "Иванов", "АС"),
    ];
    // `Иванович` passes the 0.5 bound at 2·5 / (6 + 8 − 2) ≈ 0.83, yet ranks last, as the last
    // name weighs ten times the first.
    const found = playerEditCandidates(player("", "Иванов", "А.С."), { roster: [], squadKeys: new Set(), mains });
    // With the dots gone both first names equal the entered one, so the two score the same;
    // sorting their ids keeps the check independent of which comes first.
    expect(ids(found.otherTeams).slice(0, 2).sort()).toEqual(["dotted", "undotted"]);
    expect(ids(found.otherTeams).slice(2)).toEqual(["plain", "far"]);
  });
});
