/*
 * Exercises the helpers that put players on a tournament application and take them off, against a
 * three-player roster rebuilt before each test. Each case starts from an application whose rows
 * count as saved, changes it through the helpers, then reads either the raw rows or the roster
 * players still on it. The two views differ because a saved row taken off stays in the table,
 * marked deleted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataItemDocState } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TournamentApplication } from "../../model/tournament_application";
import { TournamentApplicationPlayerTable } from "../../model/tournament_application_player_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import {
  addToApplication,
  allOnApplication,
  isOnApplication,
  removeFromApplication,
  toggleAllOnApplication,
} from "./application_players";

let roster: PlayerItem[] = [];
/**
 * Sees roster players only, in roster order, so a player outside the roster has to be asked for
 * with isOnApplication.
 */
const onIt = (application: TournamentApplication) =>
  roster.filter((p) => isOnApplication(application, p.id)).map((p) => p.id);

function applicationWith(...saved: string[]): TournamentApplication {
  const application = Object.assign(new TournamentApplication(), { id: "app" });
  for (const playerId of saved) {
    const row = Object.assign(new TournamentApplicationPlayerTable(), { playerId });
    application.players.addRow(row);
    // A saved row survives its removal as a deleted one, which the revival case below depends on.
    row.docState = ZelkDataItemDocState.saved;
    row.newTableLogic = true;
  }
  return application;
}

beforeEach(() => {
  useRegisteredModel();
  roster = ["a", "b", "c"].map((id) => Object.assign(new PlayerItem(), { id }));
});

describe("select all", () => {
  it("adds only the players missing, in roster order, then a second tap takes everyone off", () => {
    const application = applicationWith("b");
    expect(allOnApplication(application, roster)).toBe(false);
    toggleAllOnApplication(application, roster);
    // The saved "b" keeps its first place; "a" and "c" are appended behind it.
    expect(application.players.rows.map((row) => row.playerId)).toEqual(["b", "a", "c"]);
    expect(allOnApplication(application, roster)).toBe(true);
    toggleAllOnApplication(application, roster);
    expect(onIt(application)).toEqual([]);
  });

  it("counts an empty roster as all on it, and a tap clears the application", () => {
    const application = applicationWith("x");
    expect(allOnApplication(application, [])).toBe(true);
    // No roster player can be missing from an empty roster, so the toggle takes its emptying
    // branch and removes "x" as well.
    toggleAllOnApplication(application, []);
    expect(isOnApplication(application, "x")).toBe(false);
  });
});

describe("one player", () => {
  it("marks a saved row taken off, and putting the player back revives that row instead of a second one", () => {
    const application = applicationWith("a");
    removeFromApplication(application, "a");
    expect(application.players.rows).toHaveLength(1);
    expect(isOnApplication(application, "a")).toBe(false);
    addToApplication(application, "a");
    // The first call revives the deleted row; this one finds it live and returns without adding
    // another.
    addToApplication(application, "a");
    expect(application.players.rows).toHaveLength(1);
    expect(isOnApplication(application, "a")).toBe(true);
  });
});
