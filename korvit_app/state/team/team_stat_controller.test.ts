/*
 * Checks which conditions TeamStatController puts into its request and in what order. Before each
 * test a new RouteManager with an empty locator is started, and the test puts its own
 * UserController there, because the request filter looks the user up even when the personal flag
 * is off. The tests then set the controller's public fields and read the filter again after each
 * change, since it is built anew from those fields.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import type { ZelkCompare } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { UserController } from "../profile/user_controller";
import { Tournament } from "../../model/tournament";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { TeamStatController } from "./team_stat_controller";

let manager: RouteManager;
beforeEach(() => {
  registerAppModel();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
});

/**
 * Flattens each condition to name, operator name and value, so that a whole filter compares as
 * plain arrays, order included.
 */
const conditions = (controller: TeamStatController) =>
  controller.getRequestFilter.compare.paramList.map((param) => [
    param.name,
    param.comparisonOperator.name,
    param.value,
  ]);

describe("the team statistics request", () => {
  it("holds the team, the start of the period and the tournament", () => {
    manager.locator.put(new UserController());
    // Three months before 31 May would be 31 February; the expected start falls back to the 28th
    // and keeps the time, 15:30.
    const now = new Date(2026, 4, 31, 15, 30);
    const controller = new TeamStatController(() => now);
    controller.team = cachedObject(TeamItem, { name: "Звезда" });
    controller.matchFilter = EPlayerMatchFilter.last3Months;
    controller.tournament = cachedObject(Tournament);
    expect(conditions(controller)).toEqual([
      ["date", "GreaterOrEqual", new Date(2026, 1, 28, 15, 30)],
      ["tournamentStageId.tournamentId", "Equal", controller.tournament.id],
      ["teamId", "Equal", controller.team.id],
    ]);
    // This period adds no date and a blank tournament adds no condition, so the team's own
    // condition is left alone.
    controller.matchFilter = EPlayerMatchFilter.startChampionship;
    controller.tournament = new Tournament();
    expect(conditions(controller).map(([name]) => name)).toEqual(["teamId"]);
  });

  it.each([
    ["a user with a current team", true, ["personal"]],
    ["a user without one", false, []],
  ])("with the personal flag, for %s, counts only that team's matches", (_, hasTeam, groups) => {
    const users = new UserController();
    const usersTeam = cachedObject(TeamItem, { name: "Сокол" });
    users.selectedItem = cachedObject(UserItem, { currentTeamId: hasTeam ? usersTeam.id : "" });
    manager.locator.put(users);
    const controller = new TeamStatController();
    controller.team = cachedObject(TeamItem, { name: "Звезда" });
    controller.matchFilter = EPlayerMatchFilter.startChampionship;
    controller.personal = true;
    const params = controller.getRequestFilter.compare.paramList;
    // The team's condition comes first here, as neither a period start nor a tournament precedes
    // it; slicing it off leaves only what the personal flag added.
    expect(params.map((param) => param.name).slice(1)).toEqual(groups);
    // The value of this condition is itself a group, with the user's team as the home side and as
    // the away side; without a current team the group is absent and the empty list is compared.
    const played = params.find((param) => param.name === "personal")?.value as ZelkCompare | undefined;
    expect(played?.paramList.map((param) => [param.name, param.value]) ?? []).toEqual(
      hasTeam
        ? [
            ["matchId.teamHomeId", usersTeam.id],
            ["matchId.teamAwayId", usersTeam.id],
          ]
        : [],
    );
  });
});
