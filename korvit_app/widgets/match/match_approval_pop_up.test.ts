/*
 * Checks the two decisions behind the approval pop-up without rendering it: which text explains
 * the missing approval, and whether the request may be sent again. Both work on a match built from
 * the two teams' answers, with write rights granted per team through a fake rights cache.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { EAccessCondition } from "../../model/enums/e_access_condition";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { TeamItem } from "../../model/team_item";
import { FakeRightsCache, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { cachedObject } from "../../testing/model_objects";
import { approvalText, canResendApproval } from "./match_approval_pop_up";

/**
 * Short names keep the case tables readable, and the literal types let them pass as `Answer`.
 */
const { yes, no, none } = { yes: "yes", no: "no", none: "none" } as const;
type Answer = "yes" | "no" | "none";

/**
 * The user may write only the teams in `writableTeams`. The away team is Искра with the user petr,
 * the home team Торпедо with ivan, which tells whose line a text holds.
 */
function aMatch(away: Answer, home: Answer, writableTeams: ("home" | "away")[] = []) {
  const team = (name: string, nickname: string) =>
    cachedObject(TeamItem, { name, userId: cachedObject(UserItem, { nickname }).id });
  const teams = { home: team("Торпедо", "ivan"), away: team("Искра", "petr") };
  const tables = writableTeams.map(
    (side) => new ObjRightsTable(teams[side], [new ObjRight(EAccessRights.write, true)]),
  );
  setModelServices({ rights: () => new FakeRightsCache(tables) });
  return cachedObject(MatchItem, {
    teamHomeId: teams.home.id,
    teamAwayId: teams.away.id,
    approvedByAwayTeam: EAccessCondition[away],
    approvedByHomeTeam: EAccessCondition[home],
  });
}

beforeEach(() => {
  useRegisteredModel();
  signIn();
});

describe("the approval pop-up's body", () => {
  const english = lookupAppLocalizations("en");
  // Away comes before home in the text. A refusal hides a missing answer: with away no and home
  // none only petr's line appears. Refusals name the team's user, missing answers the team itself.
  it.each([
    [no, no, "petr did not confirm participation\nivan did not confirm participation"],
    [no, none, "petr did not confirm participation"],
    [yes, no, "ivan did not confirm participation"],
    [
      none,
      none,
      "Administrator Искра did not respond to the request\nAdministrator Торпедо did not respond to the request",
    ],
    [none, yes, "Administrator Искра did not respond to the request"],
    [yes, none, "Administrator Торпедо did not respond to the request"],
    [yes, yes, ""],
  ])("away %s, home %s", (away, home, text) => {
    expect(approvalText(aMatch(away, home), english)).toBe(text);
  });
});

describe("resending the request", () => {
  // One refusal by a team the user cannot edit is enough. In the third case both refused and the
  // user may edit the away team, so the home team's refusal alone makes the offer.
  it.each([
    ["a refusal by a team the user may not edit", no, yes, [], true],
    ["a refusal by the user's own team only", no, yes, ["away"], false],
    ["a refusal by each, the user editing one", no, no, ["away"], true],
    ["no refusal", none, yes, [], false],
  ] as const)("is offered for %s: %s", (_, away, home, writable, offered) => {
    // The spread turns the read-only tuple of the table into the mutable array the parameter
    // takes.
    expect(canResendApproval(aMatch(away, home, [...writable]))).toBe(offered);
  });
});
