/*
 * Checks that the totals are built from the row of the given team, and from zeros when that team
 * has no row. Each case sends its rows through recordOf and then teamStatisticTotals, so the two
 * are tested together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { recordOf } from "../../widgets/team/team_new_card";
import { teamStatisticTotals } from "./team_statistic_totals";

beforeEach(() => registerAppModel());

const team = (id: string) => cachedObject(TeamItem, { id });
/**
 * Goals against, draws and losses are the same in every row, so of the printed numbers just
 * goalsScored and won tell one team's row from another's.
 */
const row = (teamId: string, goalsScored: number, won: number) =>
  cachedObject(TeamStats, { id: `stats:${teamId}`, teamId, goalsScored, goalsMissed: 4, won, draw: 1, lost: 1 });

describe("the statistics page's totals", () => {
  it.each([
    ["the team's own row among others", () => [row("other", 9, 5), row("own", 6, 2)], ["Забитых голов: 6", "Побед: 2"]],
    ["zeros when only other teams have rows", () => [row("other", 9, 5)], ["Забитых голов: 0", "Побед: 0"]],
    ["zeros when nothing is loaded", () => [], ["Забитых голов: 0", "Побед: 0"]],
  ])("%s", (_case, rows, [goals, wins]) => {
    const [goalsGroup, outcomes] = teamStatisticTotals(recordOf(team("own"), rows()));
    expect(goalsGroup.heading).toBe("Голы");
    expect(goalsGroup.lines[0]).toBe(goals);
    expect(outcomes.heading).toBe("Исходы матчей");
    expect(outcomes.lines[0]).toBe(wins);
    expect(outcomes.lines).toHaveLength(3);
  });
});
