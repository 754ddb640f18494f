/*
 * Checks how players, a match sheet and substitution events become lineup cards, and how
 * selecting, sorting and the tab view treat the same data. Small builders make everything in
 * memory. Players are built first, because the sheet's rows and the events hold their ids, and the
 * tested functions match cards, rows and events by those ids.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataItemState } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { EPlayerListSorting } from "../team/e_player_list_sorting";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { EMatchProtocolPlayerListSource } from "./e_match_protocol_player_list_source";
import { allOnSheet, lineupCards, lineupTabView, selectAllOrNone, sortPlayers } from "./lineup_cards";
import type { MatchTeamPlayerList } from "./match_team_player_list";

beforeEach(useRegisteredModel);

const player = (lastName: string, tShirtNumber: number, teamId = "home") =>
  cachedObject(PlayerItem, { lastName, tShirtNumber, teamId });
/**
 * Each tuple gives a player, his starting flag and his match number, where 0 means the row has
 * none. With `stored` false the record keeps the state `newRecord` gives it, the one in which view
 * mode lets everybody start.
 */
function sheet(rows: [PlayerItem, boolean, number][], stored = true): MatchApplication {
  const application = new MatchApplication();
  application.newRecord();
  if (stored) application.state = ZelkDataItemState.fill;
  for (const [each, isStarting, tShirtNumber] of rows) {
    const row = new MatchApplicationPlayerTable();
    // The row gets the id alone, so `row.player` has to find the player from it; the number
    // comparison and the removal by team both read him that way.
    row.playerId = each.id;
    row.isStarting = isStarting;
    row.tShirtNumber = tShirtNumber;
    application.players.addRow(row);
  }
  return application;
}
const substitution = (on: PlayerItem, off: PlayerItem, minute: number) =>
  cachedObject(MatchEvent, {
    eventType: EMatchEventType.replacement,
    teamPlayer1Id: on.id,
    teamPlayer2Id: off.id,
    minute,
  });

describe("the Lineup tab's cards", () => {
  // Волков has no row, so he starts only while the sheet is new and edit mode is off. In the other
  // two cases a missing row counts as not starting, which leaves Авдеев as the one starter.
  it.each([
    ["a new sheet in view mode: everybody starts", false, false, [true, true, true]],
    ["a new sheet in edit mode: only its starting rows", false, true, [true, false, false]],
    ["a stored sheet in view mode: only its starting rows", true, false, [true, false, false]],
  ])("%s", (_what, stored, editMode, starting) => {
    const [a, b, c] = [player("Авдеев", 7), player("Борисов", 9), player("Волков", 3)];
    const application = sheet(
      [
        [a, true, 0],
        [b, false, 0],
      ],
      stored,
    );
    const { starters, substitutes } = lineupCards([a, b, c], application, editMode, []);
    // The cards come back in two groups, so the flags are keyed by player to compare them in the
    // order a, b, c.
    const flags = new Map([...starters, ...substitutes].map((card) => [card.player, card.isStarter]));
    expect([a, b, c].map((each) => flags.get(each))).toEqual(starting);
    expect(starters.map((card) => card.player)).toEqual([a, b, c].filter((_, n) => starting[n]));
  });

  // The own number is 7 throughout. A row number of 0 falls back to it, while 31 is shown and
  // differs from 7. Without a row the card still shows 7 but compares it with 0, hence the `true`.
  it.each([
    ["a row without a match number shows the own number", 0, true, [7, false]],
    ["a row with another number shows it in the warning colour", 31, true, [31, true]],
    ["a row with the own number", 7, true, [7, false]],
    ["a player without a row shows his own number, which the blank row does not share", 0, false, [7, true]],
  ])("%s", (_what, matchNumber, onSheet, [number, differs]) => {
    const shown = player("Авдеев", 7);
    const application = sheet(onSheet ? [[shown, true, matchNumber]] : []);
    const [card] = [...Object.values(lineupCards([shown], application, false, []))].flat();
    expect([card.number, card.numberDiffers]).toEqual([number, differs]);
  });

  it("gives each player his last substitution, coming on or going off", () => {
    const [a, b, c] = [player("Авдеев", 7), player("Борисов", 9), player("Волков", 3)];
    const first = substitution(b, a, 30);
    // Борисов comes on at 30 and goes off at 60, so both events name him and the later one in the
    // array wins. Reversing the array would give him 30, as the minute is not compared.
    const second = substitution(c, b, 60);
    const application = sheet([
      [a, true, 0],
      [b, false, 0],
      [c, false, 0],
    ]);
    const cards = [...Object.values(lineupCards([a, b, c], application, true, [first, second]))].flat();
    expect(cards.map((card) => card.replacementEvent?.minute)).toEqual([30, 60, 60]);
  });
});

describe("select all or none", () => {
  it("fills the sheet with the side's players, all starting, when one is missing", () => {
    const [a, b] = [player("Авдеев", 7), player("Борисов", 9)];
    // Авдеев's row starts as `false`, so the expected `true` also proves that a player already on
    // the sheet is made a starter.
    const application = sheet([[a, false, 0]]);
    expect(selectAllOrNone([a, b], application, "home")).toEqual([a, b]);
    expect(application.players.rows.map((row) => [row.playerId, row.isStarting])).toEqual([
      [a.id, true],
      [b.id, true],
    ]);
  });

  it("takes the side's team's players off a full sheet, and then counts none as chosen", () => {
    // The guest's row has another team id, so emptying the side leaves it in place. He is not
    // among the players passed in, so he has no say in whether the sheet counts as full.
    const [a, guest] = [player("Авдеев", 7), player("Гость", 5, "away")];
    const application = sheet([
      [a, true, 0],
      [guest, true, 0],
    ]);
    expect(selectAllOrNone([a], application, "home")).toEqual([guest]);
    expect(allOnSheet([a], application)).toBe(false);
  });
});

it.each([
  [EPlayerListSorting.lastName, ["Авдеев", "Борисов", "Волков"]],
  [EPlayerListSorting.tShirtNumber, ["Волков", "Авдеев", "Борисов"]],
])("sorts by %s", (sorting, names) => {
  // The starting order matches neither expected result, so each case needs a real sort.
  const players = [player("Борисов", 9), player("Волков", 3), player("Авдеев", 7)];
  expect(sortPlayers(players, sorting).map((each) => each.lastName)).toEqual(names);
});

describe("the Lineup tab of a side", () => {
  it.each<
    [string, EMatchProtocolPlayerListSource | undefined, boolean, EMatchProtocolPlayerListSource, boolean, string[]]
  >([
    [
      "edit mode: the sheet's players, split",
      EMatchProtocolPlayerListSource.team,
      true,
      EMatchProtocolPlayerListSource.matchApp,
      true,
      ["Авдеев"],
    ],
    [
      "a roster: its players in one group",
      EMatchProtocolPlayerListSource.team,
      false,
      EMatchProtocolPlayerListSource.team,
      false,
      ["Борисов"],
    ],
    [
      "a match application: its players, split",
      EMatchProtocolPlayerListSource.matchApp,
      false,
      EMatchProtocolPlayerListSource.matchApp,
      true,
      ["Борисов"],
    ],
    ["no list loaded: nobody", undefined, false, EMatchProtocolPlayerListSource.none, false, []],
  ])("%s", (_what, listSource, editMode, source, grouped, shownNames) => {
    // One player is only on the sheet and the other only in the loaded list, so the name shown
    // tells which of the two was read.
    const [onSheet, listed] = [player("Авдеев", 7), player("Борисов", 9)];
    const list: MatchTeamPlayerList | undefined =
      listSource === undefined
        ? undefined
        : { listSource, team: new TeamItem(), tournamentTeam: new TournamentTeam(), playerItems: [listed] };
    const shown = lineupTabView(list, sheet([[onSheet, true, 0]]), editMode, EPlayerListSorting.lastName, []);
    expect([shown.source, shown.grouped]).toEqual([source, grouped]);
    expect([...shown.starters, ...shown.substitutes].map((card) => card.player.lastName)).toEqual(shownNames);
  });
});
