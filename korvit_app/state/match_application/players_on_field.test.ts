/*
 * Checks what `playersOnField` offers from a three-player sheet as substitutions are applied,
 * comparing ids in order. Each test builds its sheet and events afresh, and the players sit in the
 * client's cache, where the function looks them up by id.
 */
import { beforeEach, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { playersOnField } from "./players_on_field";

beforeEach(useRegisteredModel);

/** A sheet of the team "north": A and B start when `starters` says so, C sits on the bench. */
function sheet(starters: boolean): MatchApplication {
  const application = Object.assign(new MatchApplication(), { id: "sheet", teamId: "north" });
  for (const [playerId, isStarting] of [
    ["a", starters],
    ["b", starters],
    ["c", false],
  ] as const) {
    const row = Object.assign(new MatchApplicationPlayerTable(), { playerId, isStarting });
    application.players.addRow(row);
  }
  return application;
}

/**
 * The player coming on is the first argument and goes into `teamPlayer1Id`; the team defaults to
 * the sheet's.
 */
const substitution = (on: string, off: string, teamId = "north") =>
  Object.assign(new MatchEvent(), {
    eventType: EMatchEventType.replacement,
    teamPlayer1Id: on,
    teamPlayer2Id: off,
    teamId,
  });

beforeEach(() => {
  ZelkDataClient.client.addItemsToCache(["a", "b", "c"].map((id) => Object.assign(new PlayerItem(), { id })));
});

const ids = (players: PlayerItem[]) => players.map((player) => player.id);

it("puts the player coming on in the place of the one going off", () => {
  // Player a leaves [a, b] and c is appended, giving [b, c]: the newcomer goes to the end, not
  // into the freed index.
  expect(ids(playersOnField(sheet(true), [], [substitution("c", "a")]))).toEqual(["b", "c"]);
});

it("follows every substitution of the sheet's team in order, and no other team's", () => {
  // The field goes [a, b], [b, c], [c, a]. The last event is skipped for its team; counted, it
  // would give [a, b].
  const events = [substitution("c", "a"), substitution("a", "b"), substitution("b", "c", "comet")];
  expect(ids(playersOnField(sheet(true), [], events))).toEqual(["c", "a"]);
});

it("offers the whole sheet when nobody starts, and the roster when the sheet is empty", () => {
  const roster = [Object.assign(new PlayerItem(), { id: "r" })];
  // With no starter the events are not read, so the substitution changes nothing.
  expect(ids(playersOnField(sheet(false), roster, [substitution("c", "a")]))).toEqual(["a", "b", "c"]);
  expect(ids(playersOnField(new MatchApplication(), roster, []))).toEqual(["r"]);
});
