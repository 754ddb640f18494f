/*
 * Checks which known players a search returns and in what order, from the roster, the squad rows
 * of one side and the main profiles. Each test fills the controllers that the setup registers,
 * then searches, and the engine reads them through the locator. Lists have to be set before the
 * search, because it works on copies taken at that moment. The last group shares one set of copies
 * between the quick search for the best player and the full ranking, and expects the same object
 * from both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../team/match_protocol_create_page_team_players_controller";
import { FindPlayerEngine } from "./find_player_engine";
import { MainPlayerByLastNameController } from "./main_player_by_last_name_controller";

let manager: RouteManager;
const player = (id: string, lastName: string, firstName = "") =>
  Object.assign(new PlayerItem(), { id, lastName, firstName });

// New controllers for each test keep the lists and squad rows of one test out of the next.
beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  manager.locator.put(new MatchProtocolCreatePageTeamPlayersController(), { permanent: true });
  manager.locator.put(new MainPlayerByLastNameController(), { permanent: true });
  manager.locator.put(new MatchTeamPlayersController(), { permanent: true });
});
afterEach(() => manager.stop());

it("ranks the roster by letter pairs, the squad's among them, then main profiles by last and first name", () => {
  const locator = manager.locator;
  locator.find(MatchProtocolCreatePageTeamPlayersController).dataItemList = [
    player("close", "Иванова"),
    player("exact", "Иванов"),
    player("small", "иванов"),
    player("other", "Петров"),
  ];
  const squad = locator.find(MatchTeamPlayersController);
  // With the away side shown, only the away rows count: "exact" is in the squad, while "close",
  // which has a home row, is not.
  squad.isHomeTeam = false;
  squad.homePlayerBlocks.set("close", []);
  squad.awayPlayerBlocks.set("exact", []);
  locator.find(MainPlayerByLastNameController).dataItemList = [
    player("plain", "Иванов", "Пётр"),
    player("initial", "Иванов", "И."),
    player("far", "Сидоров", "И"),
  ];
  const found = FindPlayerEngine.getPlayers(player("", "Иванов", "И"));
  const ids = (list: PlayerItem[]) => list.map((each) => each.id);
  // "Иванова" contains all five letter pairs of "Иванов", "иванов" shares four of five (0.8), and
  // "Петров" shares only "ов" (0.2), so it drops out. The roster order differs from the expected
  // one, which shows that the list is sorted.
  expect(ids(found.similar)).toEqual(["exact", "close", "small"]);
  expect(ids(found.inTeam)).toEqual(["exact"]);
  // Both last names are equal, so the first name decides: "И." loses its dot and equals "И", which
  // puts "initial" before "plain". "Сидоров" fails on the last name, whatever its first name.
  expect(ids(found.otherPlayers)).toEqual(["initial", "plain"]);
  // "exact" comes twice, once as a similar roster player and once as a member of the squad.
  expect(ids(found.allPlayers)).toEqual(["exact", "close", "small", "exact", "initial", "plain"]);
});

describe("the edges of the similarity", () => {
  // Replaces the roster and returns the similar last names in ranked order. The main profiles stay
  // unset, since only the roster's ranking is looked at.
  const searchRoster = (lastName: string, roster: string[]) => {
    manager.locator.find(MatchProtocolCreatePageTeamPlayersController).dataItemList = roster.map((name, n) =>
      player(`r${n}`, name),
    );
    return FindPlayerEngine.getPlayers(player("", lastName)).similar.map((found) => found.lastName);
  };

  // Each row gives the searched name, the roster in its own order and the names expected, best
  // first. A score has to exceed 0.6, so a name at exactly 0.6 is left out, while "abcdeg" with
  // four pairs of five (0.8) stays.
  it.each([
    // The equal name scores 1 and leads; "abcdxy" shares three pairs of five with "abcdef", exactly 0.6.
    ["abcdef", ["abcdxy", "abcdeg", "abcdef"], ["abcdef", "abcdeg"]],
    // Case counts in letter pairs: 0.8, still similar but after the equal name.
    ["Ivanov", ["ivanov", "Ivanov"], ["Ivanov", "ivanov"]],
    // An empty last name matches empty last names only.
    ["", ["", "Иванов"], [""]],
    // A name shorter than two letters matches only its equal.
    ["Ли", ["Л", "Ли"], ["Ли"]],
    ["Л", ["Л", "Ли"], ["Л"]],
  ])("%j among %j finds %j", (lastName, roster, expected) => {
    expect(searchRoster(lastName, roster)).toEqual(expected);
  });

  it("ranks an initial with and without its dot alike, above a first name of no equal letter", () => {
    manager.locator.find(MainPlayerByLastNameController).dataItemList = [
      player("other", "Иванов", "Пётр"),
      player("dot", "Иванов", "А."),
      player("bare", "Иванов", "А"),
    ];
    const found = FindPlayerEngine.getPlayers(player("", "Иванов", "А."));
    expect(found.otherPlayers.map((each) => each.id).slice(2)).toEqual(["other"]);
    // Dots are removed on both sides, so the two initials score the same. Comparing sets leaves
    // the order between them open.
    expect(new Set(found.otherPlayers.slice(0, 2).map((each) => each.id))).toEqual(new Set(["dot", "bare"]));
  });

  it("reads only the home side's rows while the editor shows the home team", () => {
    const locator = manager.locator;
    locator.find(MatchProtocolCreatePageTeamPlayersController).dataItemList = [player("both", "Иванов")];
    const squad = locator.find(MatchTeamPlayersController);
    squad.isHomeTeam = true;
    squad.awayPlayerBlocks.set("both", []);
    expect(FindPlayerEngine.getPlayers(player("", "Иванов")).inTeam).toEqual([]);
    squad.homePlayerBlocks.set("both", []);
    // A second search is needed to see the home row, because the squad's keys are copied anew for
    // each call without sources.
    const found = FindPlayerEngine.getPlayers(player("", "Иванов"));
    expect(found.inTeam.map((each) => each.id)).toEqual(["both"]);
    expect(found.allPlayers.map((each) => each.id)).toEqual(["both", "both"]);
  });

  it("leads with the best main profile when the roster has no similar name", () => {
    manager.locator.find(MainPlayerByLastNameController).dataItemList = [
      player("far", "Иванова", "Иван"),
      player("near", "Иванов", "Иван"),
    ];
    // The roster is unset here, so the first two parts of the joined list are empty and it starts
    // with the main profiles. The first names are equal, so the closer last name puts "near" ahead
    // although it is listed second.
    expect(FindPlayerEngine.getPlayers(player("", "Иванов", "Иван")).allPlayers[0].id).toBe("near");
  });
});

describe("the best player of a search", () => {
  // Each row holds a title, the roster's last names and the main profiles' last names.
  it.each([
    ["a roster's most similar name, the first of equals", ["Иванов", "Иванов"], []],
    ["a main profile, the first of equals, without a similar roster name", ["Петров"], ["Иванова", "Иванов", "Иванов"]],
    ["none without a similar name anywhere", ["Петров"], ["Сидоров"]],
  ])("is %s, the first that the whole ranking lists", (_, rosterNames, mainNames) => {
    const roster = rosterNames.map((name, n) => player(`roster ${n}`, name));
    // One shared first name for all main profiles leaves the last name alone to decide their rank.
    const mains = mainNames.map((name, n) => player(`main ${n}`, name, "Иван"));
    manager.locator.find(MatchProtocolCreatePageTeamPlayersController).dataItemList = roster;
    manager.locator.find(MainPlayerByLastNameController).dataItemList = mains;
    // Taken after both lists are set, since later changes to the controllers would not reach these
    // copies.
    const sources = FindPlayerEngine.sources();
    const searched = player("", "Иванов", "Иван");
    const best = FindPlayerEngine.bestPlayer(searched, sources);
    // Identity matters here, as equal names alone would not tell "main 1" from "main 2". For an
    // empty ranking at(0) gives undefined, which is also what bestPlayer returns.
    expect(best).toBe(FindPlayerEngine.getPlayers(searched, sources).allPlayers.at(0));
    expect(best?.lastName).toBe([...rosterNames, ...mainNames].includes("Иванов") ? "Иванов" : undefined);
  });
});
