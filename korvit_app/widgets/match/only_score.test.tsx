/*
 * Drives the score sheet through its buttons and checks what reaches a fake item transport. The
 * first group opens the sheet over a match page's dialog body, the second through a bare host with
 * its own shown test and a promised answer. Both type a score by repeated taps, press save or
 * cancel, then compare the recorded posts and the sheets still on screen. The recorder, the
 * failure switch and the model services are reset before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkDialogBody } from "zelk_controls";
import { setZelkItemTransport, type ZelkDataItem } from "zelk_data";
import { setLocale } from "../../app_locale";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { TeamItem } from "../../model/team_item";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TeamController } from "../../state/team/team_controller";
import { MatchController } from "../../state/match/match_controller";
import { MatchPageState } from "../../state/match/page/match_page_state";
import { onlyScore, onlyScoreOf, type ScoreSheetHost } from "./only_score";
import { ZelkDialog } from "zelk_controls";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeam } from "../../model/tournament_team";

/** The matches the sheets saved, as the server received them; a failure when the test says so. */
let saved: Record<string, unknown>[];
/**
 * Read at the moment of each post, so a test can set it after the sheet is already open.
 */
let failSaves: boolean;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
  signIn();
  setModelServices({ rights: () => new FakeRightsCache(), currentMatchApplications: () => [] });
  saved = [];
  failSaves = false;
  // Fetching by id and removing both reject, so the tests have to work with objects put into the
  // cache beforehand.
  const refuse = () => Promise.reject(new Error("no server in this test"));
  setZelkItemTransport({
    requestById: refuse,
    remove: refuse,
    post: (item: ZelkDataItem) => {
      if (failSaves) return Promise.reject(new Error("Сервер недоступен"));
      // The item is serialized when it is posted, which lets a test compare the successive saves
      // of one match in their order.
      saved.push(item.toJson());
      return Promise.resolve(undefined);
    },
  });
});
afterEach(() => {
  cleanup();
  // The locale is module state that outlives the rendered tree, so unmounting alone would not undo
  // it.
  setLocale("en");
});

/**
 * The match refers to its teams and rule set by id, which is why they are created as cached
 * objects. The home penalty score of 1 gives the shoot-out sheet a value that differs from an
 * untouched nought.
 */
function aMatch(penaltySeries: boolean): MatchItem {
  const rules = cachedObject(RuleSetItem, { penaltySeries });
  return cachedObject(MatchItem, {
    teamHomeId: cachedObject(TeamItem, { name: "Торпедо" }).id,
    teamAwayId: cachedObject(TeamItem, { name: "Искра" }).id,
    ruleSetId: rules.id,
    scoresHomeTeamPenalty: 1,
  });
}

/** The match page's sheet host with the match current, and the score sheet opened over it. */
function openScoreSheet(match: MatchItem): MatchPageState {
  // The page state supplies the dialog body controller, so the body is rendered first and the
  // sheet is opened on it afterwards.
  const page = new MatchPageState("События");
  renderInPage(() => {
    const locator = RouteManager.instance.locator;
    const matches = new MatchController();
    matches.selectedItem = match;
    const events = new MatchEventController();
    // The event controller is tied to the same match controller that holds the selected match, so
    // both work on one match.
    events.matchController = matches;
    for (const controller of [matches, events, new TeamController(), new ObjectiveController()])
      locator.put(controller, { permanent: true });
    return <ZelkDialogBody controller={page.dialogBodyController} child={<p>Матч</p>} />;
  });
  act(() => onlyScore(page, match));
  return page;
}

/**
 * A string name has to match in full, so asking for "Счет матча" does not find the shoot-out
 * sheet, whose title merely starts that way. The query gives null for a closed sheet instead of
 * throwing.
 */
const sheetTitled = (title: string) => screen.queryByRole("region", { name: title });
/**
 * An output element has the implicit role of status, and the team's name labels it.
 */
const value = (team: string) => screen.getByRole("status", { name: team }).textContent;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
/**
 * Every tap is awaited, so each click is rendered before the next one: a score of 2 and 2 takes
 * four separate clicks.
 */
async function type(home: number, away: number) {
  for (let n = 0; n < home; n++) await tap("Прибавить: Торпедо");
  for (let n = 0; n < away; n++) await tap("Прибавить: Искра");
}

describe("the score sheet", () => {
  it("2:2 under a shoot-out rule ends the match 2:2 in the score-only regime and opens the shoot-out sheet", async () => {
    openScoreSheet(aMatch(true));
    await type(2, 2);
    await tap("Сохранить");
    await waitFor(() => expect(sheetTitled("Счет матча по пенальти")).not.toBeNull());
    // Exactly one save is expected by the time the second sheet appears, so opening the shoot-out
    // posts nothing more.
    expect(saved.map((m) => [m.scoresHomeTeam, m.scoresAwayTeam, m.status, m.matchRegime])).toEqual([
      [2, 2, EMatchStatus.over.value, EMatchRegime.onlyScore.value],
    ]);
    // The shoot-out sheet opens with the match's own penalty score.
    const shootOut = sheetTitled("Счет матча по пенальти");
    expect(shootOut?.querySelectorAll("output")[0].textContent).toBe("1");
  });

  // Each case lacks one of the two conditions for a shoot-out: 2:2 has no rule for it, and 3:1 is
  // no draw.
  it.each([
    ["a draw without a shoot-out rule", false, 2, 2],
    ["a win under a shoot-out rule", true, 3, 1],
  ])("%s ends the match and closes the sheet", async (_case, penaltySeries, home, away) => {
    openScoreSheet(aMatch(penaltySeries));
    await type(home, away);
    await tap("Сохранить");
    await waitFor(() => expect(sheetTitled("Счет матча")).toBeNull());
    expect(sheetTitled("Счет матча по пенальти")).toBeNull();
    expect(saved.map((m) => [m.scoresHomeTeam, m.scoresAwayTeam, m.status])).toEqual([
      [home, away, EMatchStatus.over.value],
    ]);
  });

  it("of a match left in its break saves the missing period end, then ends the match the page shows", async () => {
    const match = aMatch(false);
    // The match stands in the break after period 1, with no period end event saved for it.
    Object.assign(match, { status: EMatchStatus.inBreak, periodNumber: 1 });
    // Unlike the other tests, this one gives the rights cache a write right on the match.
    const writer = new ObjRightsTable(match, [new ObjRight(EAccessRights.write, true)]);
    setModelServices({ rights: () => new FakeRightsCache([writer]) });
    const page = openScoreSheet(match);
    await type(1, 0);
    await tap("Сохранить");
    await waitFor(() => expect(sheetTitled("Счет матча")).toBeNull());
    // Events are told from matches by their eventType key. The list must hold a single period end.
    expect(saved.filter((item) => "eventType" in item).map((event) => event.eventType)).toEqual([
      EMatchEventType.periodEnd.value,
    ]);
    // The match being the last item posted shows that the period end went out before it.
    expect(saved.at(-1)).toMatchObject({ scoresHomeTeam: 1, status: EMatchStatus.over.value });
    expect(page.match.status).toEqual(EMatchStatus.over);
  });

  it("counts never go below nought", async () => {
    openScoreSheet(aMatch(false));
    const minus = screen.getByRole("button", { name: "Убавить: Торпедо" });
    expect(minus).toHaveProperty("disabled", true);
    await tap("Прибавить: Торпедо");
    await tap("Убавить: Торпедо");
    // The count has gone 0, 1, 0 by now, so this click lands on a button that is disabled again
    // and must change nothing.
    await act(() => fireEvent.click(minus));
    expect(value("Торпедо")).toBe("0");
  });

  it("Cancel closes the sheet and saves nothing", async () => {
    const match = aMatch(false);
    openScoreSheet(match);
    await type(1, 0);
    await tap("Отмена");
    await waitFor(() => expect(sheetTitled("Счет матча")).toBeNull());
    expect(saved).toEqual([]);
    // The typed 1 stays in the sheet until it is saved; the match itself keeps its nought.
    expect(match.scoresHomeTeam).toBe(0);
  });

  it("a failed save shows the error and keeps the sheet open", async () => {
    openScoreSheet(aMatch(false));
    // The sheet opens normally and just the post that follows is refused.
    failSaves = true;
    await type(1, 0);
    await tap("Сохранить");
    await screen.findByText("Сервер недоступен");
    expect(sheetTitled("Счет матча")).not.toBeNull();
  });
});

describe("the score sheet outside the match page", () => {
  /** A tournament match whose sides are participants without club teams of the match's own. */
  function aTournamentMatch(penaltySeries: boolean): MatchItem {
    const rules = cachedObject(RuleSetItem, { penaltySeries });
    // Returns the participant's id, not the club team's. The additional name repeats the club
    // team's name, so the buttons are found by the same labels as in the first group.
    const side = (name: string) =>
      cachedObject(TournamentTeam, { teamId: cachedObject(TeamItem, { name }).id, additionalName: name }).id;
    return cachedObject(MatchItem, {
      tournamentStageId: cachedObject(TournamentStage).id,
      tournamentTeamHomeId: side("Торпедо"),
      tournamentTeamAwayId: side("Искра"),
      ruleSetId: rules.id,
    });
  }

  // Answers with the sheet's own promise while the sheet is still open, so a caller keeps it,
  // works the buttons and awaits it last.
  function open(match: MatchItem, shown: () => boolean): Promise<boolean> {
    const host: ScoreSheetHost = { openSheet: (view) => ZelkDialog.show(view), isShown: shown };
    renderInPage(() => {
      RouteManager.instance.locator.put(new TeamController(), { permanent: true });
      return <p>Матчи</p>;
    });
    // The assignment happens inside the act callback, which the type checker cannot follow, hence
    // the definite assignment mark.
    let closed!: Promise<boolean>;
    // The braces keep the callback from returning the promise. Otherwise act would wait for a
    // sheet that closes only after later taps.
    act(() => {
      closed = onlyScoreOf(host, match);
    });
    return closed;
  }

  // The second sheet needs a draw, the rule and an opener still shown. The score is 1:1
  // throughout, so the last two are what varies.
  it.each([
    ["while its opener is shown, a draw under a shoot-out rule goes on to the shoot-out sheet", true, true],
    ["once its opener is gone, the shoot-out sheet stays closed", true, false],
    ["without a shoot-out rule a draw ends there", false, true],
  ])("%s", async (_, penaltySeries, shown) => {
    const match = aTournamentMatch(penaltySeries);
    const closed = open(match, () => shown);
    await type(1, 1);
    await tap("Сохранить");
    const shootOut = penaltySeries && shown;
    await waitFor(() => expect(sheetTitled("Счет матча по пенальти") !== null).toBe(shootOut));
    // The match is saved once with its final status in all three cases, whether or not a second
    // sheet follows.
    expect(saved.map((m) => [m.scoresHomeTeam, m.scoresAwayTeam, m.status, m.matchRegime])).toEqual([
      [1, 1, EMatchStatus.over.value, EMatchRegime.onlyScore.value],
    ]);
    // The last Cancel in the document is pressed, since several may be present at once.
    if (shootOut) await act(() => fireEvent.click(screen.getAllByRole("button", { name: "Отмена" }).at(-1)!));
    // Cancelling the shoot-out does not turn the answer to false: the match score was already
    // saved.
    expect(await closed).toBe(true);
  });

  it("cancelled, saves nothing and answers so", async () => {
    const closed = open(aTournamentMatch(false), () => true);
    await tap("Отмена");
    // False tells the caller that no score was saved, which the empty record confirms.
    expect(await closed).toBe(false);
    expect(saved).toEqual([]);
  });
});
