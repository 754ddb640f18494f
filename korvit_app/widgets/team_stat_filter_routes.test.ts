/*
 * Pins the stack that each page name opens the filter with, and the error for a name outside the
 * three routes.
 */
import { describe, expect, it } from "vitest";
import { initialTeamStatFilterStack } from "./team_stat_filter_routes";

describe("the team statistics filter's own stack", () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ["/"]],
    ["/", ["/"]],
    ["/period", ["/", "/period"]],
    ["/club_team", ["/", "/club_team"]],
  ])("opening at %s holds %j", (initialRoute, stack) => {
    expect(initialTeamStatFilterStack(initialRoute)).toEqual(stack);
  });

  // Names match exactly: a trailing slash or a missing leading one is enough to throw.
  it.each(["/team", "", "/club_team/", "club_team"])("fails on the unknown name %j", (name) => {
    expect(() => initialTeamStatFilterStack(name)).toThrow(`Unknown route: ${name}`);
  });
});
