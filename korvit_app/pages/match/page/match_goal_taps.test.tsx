/*
 * Checks what tapping goal cards and the add-goal tile does to the goal controllers and which page
 * opens. The show helper builds a match, real controllers with recorded reloads and a locator,
 * then renders one page part together with stub pages for the routes a test names. Tests prepare
 * the controllers through the arrange callback, tap, and compare the selected goal, type and
 * context, the reloads that ran and the stub page reached. Which routes are passed matters,
 * because the parts offer taps and the tile only when the matching page exists.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkDataItemState, type ZelkBaseController } from "zelk_data";
import { MatchItem } from "../../../model/match_item";
import { Objective } from "../../../model/objective";
import { ObjectiveType } from "../../../model/objective_type";
import { setLanguage, signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { UserItem } from "../../../model/user_item";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { ObjectiveHistoryController } from "../../../state/objective/objective_history_controller";
import { ObjectiveTypeController } from "../../../state/objective/objective_type_controller";
import { UserController } from "../../../state/profile/user_controller";
import { MatchController } from "../../../state/match/match_controller";
import { MatchPageState } from "../../../state/match/page/match_page_state";
import { objectiveMatchList } from "./objective_match_list";
import { ObjectiveMatchGoals } from "./objective_match_goals";

const STAGE = "5b0c8a52-1f7e-4b55-9a55-3d1f1c2e8a10";
const PLAYER = "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f";

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  signIn();
});
// The rendered page goes away after each test, so lookups by role or test id cannot find leftovers
// of the previous one.
afterEach(cleanup);

/**
 * A goal is tied to a match or a stage only by its context reference. The counts 1 and 9 are what
 * the strip test later reads as "1 / 9".
 */
function goal(context: string, kind = "Голы за сезон") {
  return cachedObject(Objective, {
    objectiveTypeId: cachedObject(ObjectiveType, { name: kind }).id,
    objectiveContextId: context,
    currentCount: 1,
    targetCount: 9,
  });
}

interface Arranged {
  match: MatchItem;
  goals: ObjectiveController;
  histories: ObjectiveHistoryController;
}

/**
 * The page part for a match of a stage, the goal controllers (their reloads only recorded) and the user's
 * current player; `arrange` fills the controllers before the part is drawn.
 */
function show(part: (page: MatchPageState) => React.ReactNode, routes: string[], arrange: (a: Arranged) => void) {
  // The match carries the stage id so that goals of the stage, as well as its own, belong on its
  // page.
  const match = cachedObject(MatchItem, { tournamentStageId: STAGE });
  const matches = new MatchController();
  matches.selectedItem = match;
  const goals = new ObjectiveController();
  const types = new ObjectiveTypeController();
  const histories = new ObjectiveHistoryController();
  const users = new UserController();
  // The user's current player is the expected owner of a goal created from the tile.
  users.selectedItem = cachedObject(UserItem, { currentPlayerId: PLAYER });
  const locator = new ServiceLocator();
  // Controllers are pushed in the order their refreshData is called, so a test can check which of
  // them were reloaded and also that no other was.
  const reloaded: ZelkBaseController[] = [];
  for (const controller of [goals, types, histories]) {
    // Resolving at once lets handlers that wait for a reload go on to open the page, without
    // loading anything.
    vi.spyOn(controller, "refreshData").mockImplementation(() => {
      reloaded.push(controller);
      return Promise.resolve();
    });
  }
  for (const controller of [matches, goals, types, histories, users]) locator.put(controller, { permanent: true });
  // The match is created inside this helper, so goals that refer to its id can be built only from
  // here on.
  arrange({ match, goals, histories });
  const page = new MatchPageState("События");
  // Each stub page prints its route name, which lets a test recognise the opened page by its text.
  renderInPage(
    () => part(page),
    routes.map((name) => ({ name, page: () => <p>page {name}</p> })),
    locator,
  );
  return { match, goals, types, histories, reloaded };
}

/**
 * A context reference is the object's id, a dot and the model class name; the stage and the owning
 * player are written in the same form.
 */
const ofMatch = (match: MatchItem) => `${match.id}.MatchItem`;
const ofStage = `${STAGE}.TournamentStage`;
/**
 * This part is called as a plain function that returns its items, so they become direct children
 * of the strip element, which the tile tests count on. The other part is rendered as a component.
 */
const strip = (page: MatchPageState) => <div data-testid="strip">{objectiveMatchList(page)}</div>;
const targets = (page: MatchPageState) => <ObjectiveMatchGoals page={page} />;

describe("opening a goal", () => {
  it("takes no taps, and no goal is added, while the app has no goal pages", () => {
    const both = (page: MatchPageState) => (
      <>
        {strip(page)}
        {targets(page)}
      </>
    );
    // One goal drawn by both parts gives the two cards expected below.
    show(both, [], ({ match, goals }) => (goals.dataItemList = [goal(ofMatch(match))]));
    expect(screen.getAllByTestId("goals-card")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: /Голы за сезон/ })).toBeNull();
    expect(screen.queryByText("+ Добавить цель для игрока")).toBeNull();
  });

  // Only the tap on a match goal under Targets is expected to move the selected context. The stage
  // goal and the strip card run the same checks with the context left alone.
  it.each([
    ["a match goal on the Targets tab shows the match's goals", targets, "match", "Цели на текущий матч", true],
    ["a stage goal on the Targets tab leaves the goals shown", targets, "stage", "Цели на турнир", false],
    ["a card of the strip leaves them too", strip, "match", "", false],
  ] as const)("%s", async (_case, part, context, list, setsContext) => {
    let tapped = new Objective();
    const { goals, types, reloaded } = show(part, ["/goal_progress"], (a) => {
      tapped = goal(context === "match" ? ofMatch(a.match) : ofStage);
      a.goals.dataItemList = [tapped];
      // A recognisable earlier value, so that leaving the context alone can be told apart from
      // setting it.
      a.goals.selectedContextId = "before";
    });
    const cards = list === "" ? document.body : screen.getByRole("list", { name: list });
    // The async act also waits for the promise steps after the click, since the page opens only
    // once the history reload has resolved.
    await act(() => fireEvent.click(within(cards).getByRole("button", { name: /Голы за сезон/ })));
    // Compared by identity: the controller must hold the tapped goal itself, not an equal copy.
    expect(goals.selectedItem).toBe(tapped);
    expect(goals.selectedContextId).toBe(setsContext ? tapped.objectiveContextId : "before");
    expect(types.selectedItem).toBe(tapped.objectiveType);
    // The history is loaded before the page opens; the goal and its kind are the page's to show.
    expect(reloaded.map((controller) => controller.constructor.name)).toEqual(["ObjectiveHistoryController"]);
    await screen.findByText("page /goal_progress");
  });
});

describe("the add-goal tile", () => {
  it.each([
    ["alone in the strip of a match without goals", 0],
    ["after the match's goals", 1],
  ])("stands %s", (_case, count) => {
    // The tile depends on the route for creating goals, not on the one for showing progress.
    show(strip, ["/goal_create"], ({ match, goals }) => {
      goals.dataItemList = Array.from({ length: count }, () => goal(ofMatch(match)));
    });
    const items = [...screen.getByTestId("strip").children].map((item) => item.textContent);
    // With count 0 the list is the tile alone; with count 1 it is the card and then the tile, so
    // the order is checked together with the presence.
    expect(items).toEqual([...Array<string>(count).fill("Голы за сезон1 / 9"), "+ Добавить цель для игрока"]);
  });

  it("opens the editor of a new goal of the user's current player for the match", async () => {
    const { match, goals, types, reloaded } = show(strip, ["/goal_create"], ({ goals }) => {
      // Both flags start as true so that the false values expected at the end prove that opening
      // the editor resets them.
      goals.openArchiveFirst = true;
      goals.limitToStatisticsPeriod = true;
    });
    await act(() => fireEvent.click(screen.getByRole("button", { name: "+ Добавить цель для игрока" })));
    await screen.findByText("page /goal_create");
    const created = goals.currentItem;
    // The current item must be a real object marked for creation, not the empty placeholder of a
    // controller without a selection.
    expect([created.state, created.isEmpty]).toEqual([ZelkDataItemState.create, false]);
    expect([created.objectiveContextId, created.ownerId]).toEqual([ofMatch(match), `${PLAYER}.PlayerItem`]);
    expect([goals.selectedContextId, goals.openArchiveFirst, goals.limitToStatisticsPeriod]).toEqual([
      ofMatch(match),
      false,
      false,
    ]);
    // Only the goal types are reloaded before the editor opens; the goals and histories are not.
    expect(reloaded).toEqual([types]);
  });
});
