/*
 * Tests two parts of the match page on their own: the panel that accepts or declines a match, and
 * the tab with its goals. `showOnPage` renders one part with recording controllers in the locator
 * and returns them, so a test can act on the screen and then read what was sent or saved. Nothing
 * leaves the test: one controller answers from a replaceable `reply`, the other notes the counts
 * it is handed. The expected texts are Russian, so the language is set before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { setLocale } from "../../../app_locale";
import { DataController } from "../../../state/data/data_controller";
import { MatchItem } from "../../../model/match_item";
import { Objective } from "../../../model/objective";
import { ObjectiveType } from "../../../model/objective_type";
import { setLanguage, signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { MatchController } from "../../../state/match/match_controller";
import { AcceptContribution } from "./accept_contribution";
import { MatchPageState } from "../../../state/match/page/match_page_state";
import { ObjectiveMatchGoals } from "./objective_match_goals";

/** The answers sent to the server function, and how it replies. */
class RecordingDataController extends DataController {
  readonly answers: [string, boolean][] = [];
  /**
   * Read at each call, so a test can replace it after the panel is on the screen.
   */
  reply: () => Promise<boolean[]> = () => Promise.resolve([true]);

  /**
   * Left empty so that the base class's own start-up does not run.
   */
  override onInit(): void {}

  override setMatchApproval(matchId: string, approve: boolean): Promise<boolean[]> {
    this.answers.push([matchId, approve]);
    return this.reply();
  }
}

/** Saves nothing anywhere; records what the save queue hands it. */
class RecordingObjectiveController extends ObjectiveController {
  readonly posted: number[] = [];

  override postItems(items: ZelkDataItem[]): Promise<ZelkDataItem[]> {
    // Keeps the count, not the item: the same objective changes again later, and a list of items
    // would then show 3 twice instead of 2 and 3.
    this.posted.push(...items.map((item) => (item as Objective).currentCount));
    return Promise.resolve([]);
  }
}

/**
 * Used both as the match's stage id and in a stage goal's context, which ties the goal to the
 * match.
 */
const STAGE = "5b0c8a52-1f7e-4b55-9a55-3d1f1c2e8a10";

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
  signIn();
});
afterEach(() => {
  cleanup();
  setLocale("en");
});

function showOnPage(match: MatchItem, part: (page: MatchPageState) => React.ReactNode, objectives: Objective[] = []) {
  const page = new MatchPageState("События");
  const matches = new MatchController();
  const data = new RecordingDataController();
  const goals = new RecordingObjectiveController();
  renderInPage(() => {
    matches.selectedItem = match;
    goals.dataItemList = objectives;
    // The controllers are registered before `part` builds its element, so the panel finds these
    // and not the app's own.
    const locator = RouteManager.instance.locator;
    locator.put(matches, { permanent: true });
    locator.lazyPut(DataController, () => data, { permanent: true });
    locator.lazyPut(ObjectiveController, () => goals, { permanent: true });
    return part(page);
  });
  return { matches, data, goals };
}

describe("the participation panel", () => {
  // Both answers reach the server function, but only accepting notifies the match controller.
  it.each([
    ["Отмена", false, 0],
    ["Принять", true, 1],
  ])("%s sends approve %s for the match and redraws the page %i times", async (button, approve, redraws) => {
    const match = cachedObject(MatchItem, { needsApproval: true });
    const { matches, data } = showOnPage(match, (page) => <AcceptContribution page={page} />);
    let notified = 0;
    matches.notifyEvent.subscribe(() => notified++);
    await act(() => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(data.answers).toEqual([[match.id, approve]]);
    expect(notified).toBe(redraws);
  });

  it("waits for the answer with both buttons veiled, and redraws the page only once the server took it", async () => {
    const match = cachedObject(MatchItem, { needsApproval: true });
    const { matches, data } = showOnPage(match, (page) => <AcceptContribution page={page} />);
    // Keeps the promise's resolver outside, so the test decides when the server answers and can
    // look at the panel in between.
    let answered: (value: boolean[]) => void = () => {};
    data.reply = () => new Promise((resolve) => (answered = resolve));
    let notified = 0;
    matches.notifyEvent.subscribe(() => notified++);
    await act(() => fireEvent.click(screen.getByRole("button", { name: "Принять" })));
    expect(screen.getAllByTestId("button-veil")).toHaveLength(2);
    // A tap on the other button during the wait has to send nothing: the list of answers keeps its
    // single entry.
    await act(() => fireEvent.click(screen.getByRole("button", { name: "Отмена" })));
    expect(data.answers).toEqual([[match.id, true]]);
    expect(notified).toBe(0);
    act(() => answered([true]));
    await waitFor(() => expect(screen.queryByTestId("button-veil")).toBeNull());
    expect(notified).toBe(1);
  });

  it("tells the user when the server refuses the answer", async () => {
    const { data } = showOnPage(cachedObject(MatchItem), (page) => <AcceptContribution page={page} />);
    data.reply = () => Promise.reject(new Error("Нет прав на команды этого матча"));
    await act(() => fireEvent.click(screen.getByRole("button", { name: "Принять" })));
    await screen.findByText("Нет прав на команды этого матча");
  });
});

describe("the Targets tab", () => {
  // The context id is an id and a type name joined by a dot, which makes the goal belong either to
  // the stage or to the match.
  function goal(match: MatchItem, kind: string, currentCount: number, targetCount: number, inStage = false) {
    return cachedObject(Objective, {
      objectiveTypeId: cachedObject(ObjectiveType, { name: kind }).id,
      objectiveContextId: inStage ? `${STAGE}.TournamentStage` : `${match.id}.MatchItem`,
      currentCount,
      targetCount,
    });
  }

  it("lists the player actions, the match's goals and the stage's goals", () => {
    const match = cachedObject(MatchItem, { tournamentStageId: STAGE });
    // The first two belong to the match and the third to its stage. "Отборы" appears twice on the
    // tab, as a player action with an input and as a card.
    const goals = [goal(match, "Отборы", 1, 5), goal(match, "Голы за сезон", 2, 9), goal(match, "Обводки", 0, 3, true)];
    showOnPage(match, (page) => <ObjectiveMatchGoals page={page} />, goals);
    expect(screen.getByLabelText("Отборы: Цель 5")).toBeTruthy();
    expect(screen.getByLabelText("Обводки: Цель 3")).toBeTruthy();
    const cardsOf = (list: string) =>
      [...screen.getByRole("list", { name: list }).querySelectorAll("li")].map((card) => card.textContent);
    // A card's name and figures are separate pieces of text, so they join without a space: 1 of 5
    // reads "Отборы1 / 5".
    expect(cardsOf("Цели на текущий матч")).toEqual(["Отборы1 / 5", "Голы за сезон2 / 9"]);
    expect(cardsOf("Цели на турнир")).toEqual(["Обводки0 / 3"]);
  });

  it("says so when there is nothing, and has no stage part outside a stage", () => {
    const match = cachedObject(MatchItem);
    // This goal counts as a match goal but not as a player action, so only the actions part says
    // it is empty.
    showOnPage(match, (page) => <ObjectiveMatchGoals page={page} />, [goal(match, "Перехваты", 4, 4)]);
    expect(screen.getByText("Действия игрока отсутствуют")).toBeTruthy();
    expect(screen.queryByText("Нет целей на матч")).toBeNull();
    expect(screen.queryByText("Цели на турнир")).toBeNull();
  });

  it("saves the goal at every typed count", async () => {
    const match = cachedObject(MatchItem);
    const tackles = goal(match, "Отборы", 1, 5);
    const { goals } = showOnPage(match, (page) => <ObjectiveMatchGoals page={page} />, [tackles]);
    const input = screen.getByLabelText("Отборы: Цель 5");
    await act(() => fireEvent.change(input, { target: { value: "2" } }));
    // Waits for the first save before typing again, so each count is handed over in a save of its
    // own.
    await waitFor(() => expect(goals.posted).toEqual([2]));
    await act(() => fireEvent.change(input, { target: { value: "3" } }));
    await waitFor(() => expect(goals.posted).toEqual([2, 3]));
    expect(tackles.currentCount).toBe(3);
  });
});
