/*
 * Checks which sheets the controller asks for and which sheet it then gives each side of the
 * match. A plain data controller supplies the current match through its selected item, so each
 * test selects a match first and then reads the filter or hands loaded sheets straight to
 * `afterRequestItems`. The log sink is swapped for a recording one during each test, so that
 * warnings can be read, and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, log, type LogSink } from "platform";
import { ZelkDataController, ZelkDataItemState } from "zelk_data";
import { MatchApplication } from "../../model/match_application";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { MatchApplicationController } from "./match_application_controller";

let matches: ZelkDataController<MatchItem>;
let applications: MatchApplicationController;
let sink: RecordingLogSink;
let quiet: LogSink;

const friendly = () => Object.assign(new MatchItem(), { id: "friendly", teamHomeId: "north", teamAwayId: "comet" });
/**
 * Carries plain team ids as well as tournament team ids, so the tests show that the tournament
 * ones win once `tournamentId` is set.
 */
const cupMatch = () =>
  Object.assign(new MatchItem(), {
    id: "final",
    tournamentId: "cup",
    teamHomeId: "north",
    teamAwayId: "comet",
    tournamentTeamHomeId: "tt-north",
    tournamentTeamAwayId: "tt-comet",
  });
const sheet = (values: Record<string, unknown>) => Object.assign(new MatchApplication(), values);

beforeEach(() => {
  useRegisteredModel();
  sink = new RecordingLogSink();
  quiet = log.sink;
  log.sink = sink;
  matches = new ZelkDataController(MatchItem);
  applications = new MatchApplicationController();
  // Without this link the controller would work on an empty match, whatever `matches` has
  // selected.
  applications.matchController = matches;
});
afterEach(() => (log.sink = quiet));

describe("the request", () => {
  // The away side stands first because the filter adds it first, and the comparison depends on
  // array order.
  it.each([
    ["a friendly by its teams", friendly, "teamId", ["comet", "north"]],
    ["a tournament match by its tournament teams", cupMatch, "tournamentTeamId", ["tt-comet", "tt-north"]],
  ])("asks the match's sheets of either side: %s", (_case, match, field, values) => {
    matches.selectedItem = match();
    const json = applications.getRequestFilter.compare.toJson();
    expect(json).toEqual({
      LogicalOperator: 1,
      ParamList: [
        {
          Name: "",
          ComparisonOperator: 1,
          Value: {
            LogicalOperator: 2,
            ParamList: values.map((Value) => ({ Name: field, ComparisonOperator: 1, Value })),
          },
        },
        { Name: "matchId", ComparisonOperator: 1, Value: match().id },
      ],
    });
  });
});

describe("the sheets of the sides", () => {
  it("are new unsaved records linked to the match and its sides when none is stored, with a warning", async () => {
    matches.selectedItem = cupMatch();
    await applications.afterRequestItems([]);
    const { homeApplication, awayApplication } = applications;
    expect([homeApplication, awayApplication].map((each) => [each.state, each.matchId, each.tournamentTeamId])).toEqual(
      [
        [ZelkDataItemState.create, "final", "tt-north"],
        [ZelkDataItemState.create, "final", "tt-comet"],
      ],
    );
    expect(sink.entries.map((entry) => [entry.level, entry.message])).toContainEqual(["warn", "Нет заявок на матч"]);
  });

  it("are the first stored of each side, a missing side made anew", async () => {
    matches.selectedItem = cupMatch();
    // Both sheets belong to the home side: the first in load order is taken, and the away side,
    // left with none, gets a new record.
    const first = sheet({ id: "first", tournamentTeamId: "tt-north" });
    const second = sheet({ id: "second", tournamentTeamId: "tt-north" });
    await applications.afterRequestItems([first, second]);
    expect(applications.homeApplication).toBe(first);
    expect(applications.awayApplication.state).toBe(ZelkDataItemState.create);
  });

  it("of a match without a tournament go by team even when the sheets name tournament teams", async () => {
    matches.selectedItem = friendly();
    // The tournament team id names the other side on purpose. Matching by it would miss this
    // sheet; matching by `teamId` makes it the away one and leaves home with a new record.
    const away = sheet({ id: "away", teamId: "comet", tournamentTeamId: "tt-north" });
    await applications.afterRequestItems([away]);
    expect(applications.awayApplication).toBe(away);
    expect(applications.homeApplication.teamId).toBe("north");
  });
});
