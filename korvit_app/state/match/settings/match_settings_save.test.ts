/*
 * Opens the settings page over a fixture server, saves or deletes the match, and checks which
 * writes went out, in what order and with what content. Three sources of rules are covered: the
 * stage's, the match's own, and none at all. The questions put to the user are mocked, so a test
 * supplies the answer and can also tell whether the rules question was asked. Failures are
 * produced by adding a route to the fixture's failing set before the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { Tournament } from "../../../model/tournament";
import { TournamentStage } from "../../../model/tournament_stage";
import { TournamentController } from "../../tournament/tournament_controller";
import { TournamentMatchController } from "../../tournament/tournament_match_controller";
import type { MatchSettingsState } from "./match_settings_state";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { settingsFixture, stored, type SettingsFixture } from "./testing/settings_fixture";
import { confirmed } from "../page/confirmed";
import { askUniqueRules } from "./unique_rules_question";
import { MATCH_SETTINGS_ROUTE } from "../../../routes";

// Vitest hoists these calls above the imports, so the settings code receives the mocks too and no
// real dialog waits for an answer.
vi.mock("./unique_rules_question", () => ({ askUniqueRules: vi.fn() }));
vi.mock("../page/confirmed", () => ({ confirmed: vi.fn() }));

const RULE_POST = "/Api/RuleSet/Post";
const MATCH_POST = "/Api/MatchItem/Post";
const MATCH_DELETE = "/Api/MatchItem/Delete";

let fixture: SettingsFixture;
beforeEach(async () => {
  useRegisteredModel();
  fixture = await settingsFixture();
});
afterEach(() => fixture.close());

/**
 * The match gets no rule set of its own, so its rules can only come through the stage, with an
 * extra time of 5 that the tests compare against later.
 */
function stageMatch(): MatchItem {
  const rules = stored(RuleSetItem, { totalPeriods: 2, periodDuration: 20, extraTimeDuration: 5 });
  const tournament = stored(Tournament, { name: "Кубок" });
  const stage = stored(TournamentStage, { name: "Групповой", tournamentId: tournament.id, ruleSetId: rules.id });
  return stored(MatchItem, { tournamentId: tournament.id, tournamentStageId: stage.id });
}

/** Saves, the unique-rules question answered (if it comes) by the given button; whether it came. */
async function saveAnswering(state: MatchSettingsState, answer: boolean | undefined): Promise<boolean> {
  const asked = vi.mocked(askUniqueRules).mockResolvedValue(answer);
  // Forgets calls counted in earlier tests but keeps the answer set just above; without it a
  // question asked before would make this save look as if it had asked.
  asked.mockClear();
  await state.save();
  return asked.mock.calls.length > 0;
}

/**
 * The first item of the latest post to the route, or undefined when nothing was posted there,
 * which lets a test expect "no rules posted" by comparing with undefined.
 */
const postedMatch = () => fixture.server.postsTo(MATCH_POST).at(-1)?.[0];
const postedRules = () => fixture.server.postsTo(RULE_POST).at(-1)?.[0];

describe("saving the settings of a match that plays by its stage's rules", () => {
  it("with the rules unchanged, asks nothing and saves the match alone", async () => {
    const state = await fixture.open(stageMatch());
    expect(await saveAnswering(state, true)).toBe(false);
    expect(fixture.writes()).toEqual([MATCH_POST]);
    expect(fixture.manager.top?.name).toBe("/below");
  });

  it.each([
    ["Yes: the rules become the match's own, saved before it", true, [RULE_POST, MATCH_POST], 9],
    ["No: the match is saved without the change", false, [MATCH_POST], undefined],
    ["the back icon: nothing is saved and the page stays", undefined, [], undefined],
  ])("with a new overtime length, asks; %s", async (_, answer, writes, ownLength) => {
    const match = stageMatch();
    const stageRules = match.tournamentStage.ruleSet;
    const state = await fixture.open(match);
    // The edit goes to the state's copy of the rules. For "Yes" the posted rule set then carries
    // 9, while the stage's own set has to stay at 5 in all three cases.
    state.ruleSetCopy!.extraTimeDuration = 9;
    expect(await saveAnswering(state, answer)).toBe(true);
    expect(fixture.writes()).toEqual(writes);
    expect(postedRules()?.extraTimeDuration).toBe(ownLength);
    // The rules are posted first so that the match posted after them can refer to their id.
    if (answer === true) expect(postedMatch()?.ruleSetId).toBe(postedRules()?.id);
    // A missing id and an empty one both mean that the match still has no rules of its own.
    if (answer === false) expect(postedMatch()?.ruleSetId ?? "").toBe("");
    expect(stageRules.extraTimeDuration).toBe(5);
    expect(fixture.manager.top?.name).toBe(answer === undefined ? MATCH_SETTINGS_ROUTE : "/below");
  });
});

describe("saving the rules of a match that are its own", () => {
  it("asks nothing: the edited values go into its rule set, which is saved, then the match", async () => {
    const own = stored(RuleSetItem, { totalPeriods: 3, periodDuration: 15 });
    const state = await fixture.open(stored(MatchItem, { ruleSetId: own.id }));
    state.ruleSetCopy!.periodDuration = 12;
    // The answer true is never used here: false is the helper's report that no question came.
    expect(await saveAnswering(state, true)).toBe(false);
    expect(fixture.writes()).toEqual([RULE_POST, MATCH_POST]);
    expect([postedRules()?.id, postedRules()?.periodDuration, postedMatch()?.ruleSetId]).toEqual([own.id, 12, own.id]);
  });

  it("of a match without rules anywhere: the rule set it keeps is saved and linked to it", async () => {
    const state = await fixture.open(stored(MatchItem));
    state.ruleSetCopy!.totalPeriods = 2;
    state.ruleSetCopy!.periodDuration = 30;
    await saveAnswering(state, true);
    expect(fixture.writes()).toEqual([RULE_POST, MATCH_POST]);
    expect(postedRules()?.periodDuration).toBe(30);
    // The link is checked twice, in what was sent and in the match selected afterwards, so that
    // the client does not keep a match without its new rules.
    expect(postedMatch()?.ruleSetId).toBe(postedRules()?.id);
    expect(fixture.matches.currentItem.ruleSetId).toBe(postedRules()?.id);
  });

  it("a failed save of the rules is shown, and the match is neither saved nor left", async () => {
    // Only the rule post fails. Since it comes before the match post, a single write in the log
    // proves that the save stopped there.
    fixture.failing.add(RULE_POST);
    const state = await fixture.open(stored(MatchItem, { comment: "Товарищеский" }));
    state.match.comment = "Финал";
    await saveAnswering(state, true);
    expect(fixture.writes()).toEqual([RULE_POST]);
    expect(fixture.shownErrors()).toBe(1);
    // The typed comment survives the failure, so the user can try again from the same page.
    expect([fixture.manager.top?.name, state.match.comment]).toEqual([MATCH_SETTINGS_ROUTE, "Финал"]);
  });
});

describe("the tournament's match list", () => {
  it.each([
    ["saved", (state: MatchSettingsState) => saveAnswering(state, true)],
    [
      "deleted",
      (state: MatchSettingsState) => {
        vi.mocked(confirmed).mockResolvedValue(true);
        return state.deleteMatch();
      },
    ],
  ])("is asked again once a match of the tournament in view is %s", async (_, act) => {
    const match = stageMatch();
    // Puts the match's own tournament in view, the condition under which its match list has to be
    // refreshed.
    fixture.manager.locator.find(TournamentController).selectedItem = match.tournament;
    const list = vi.spyOn(fixture.manager.locator.find(TournamentMatchController), "refreshData").mockResolvedValue();
    await act(await fixture.open(match));
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe("deleting the match", () => {
  // Columns after the title: the answer to the confirmation, whether the server fails, the
  // expected writes, how often the match list is set up again, and the number of errors shown.
  it.each([
    ["confirmed: deleted, the list asked again and both pages left", true, false, [MATCH_DELETE], 1, 0],
    ["not confirmed: nothing happens", false, false, [], 0, 0],
    ["failing: shown, the list kept and the page open", true, true, [MATCH_DELETE], 0, 1],
  ])("%s", async (_, yes, fails, writes, listAsked, errors) => {
    vi.mocked(confirmed).mockResolvedValue(yes);
    if (fails) fixture.failing.add(MATCH_DELETE);
    const state = await fixture.open(stored(MatchItem, { comment: "Товарищеский" }));
    await state.deleteMatch();
    expect(fixture.writes()).toEqual(writes);
    expect(vi.mocked(fixture.matches.matchListInitTabs).mock.calls).toHaveLength(listAsked);
    expect(fixture.shownErrors()).toBe(errors);
    // The page is left only when the deletion was both confirmed and successful; the other two
    // rows keep it on top.
    const left = yes && !fails;
    expect(fixture.manager.top?.name === MATCH_SETTINGS_ROUTE).toBe(!left);
  });
});
