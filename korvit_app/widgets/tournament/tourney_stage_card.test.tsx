/*
 * Renders the stage card in a started route manager and checks its texts, its outline, who may
 * delete, and what a delete does to the current stage. Each test gets a fresh tournament, rights
 * cache and stage controller from beforeEach; stageOf ties stages to that tournament, and show
 * puts the same controller where the card looks it up. The delete tests spy on that controller, so
 * they see the calls the card causes without a server.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { ServiceLocator, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { CityItem } from "../../model/city_item";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { setModelServices } from "../../model/model_services";
import { StadiumItem } from "../../model/stadium_item";
import { FakeRightsCache, setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TourneyStageCard } from "./tourney_stage_card";

let manager: RouteManager | undefined;
let stages: TournamentStageController;
let tournament: Tournament;
let rights: FakeRightsCache;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  tournament = cachedObject(Tournament, { name: "Кубок" });
  rights = new FakeRightsCache();
  // The model gets the cache through a function, and show later adds rights to that same object.
  setModelServices({ rights: () => rights });
  stages = new TournamentStageController();
});
afterEach(() => {
  // The tree is unmounted first, while the route manager it reads from is still running.
  cleanup();
  manager?.stop();
  // Needed above all for the spy on ZelkErrorWidget, which is shared between tests; the
  // controller's spies go with the controller.
  vi.restoreAllMocks();
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * The tournament id leads the card from the stage to the tournament whose rights show grants.
 * Values given by a test come last, so they override the defaults.
 */
function stageOf(values: Record<string, unknown> = {}): TournamentStage {
  return cachedObject(TournamentStage, { name: "Групповой", tournamentId: tournament.id, ...values });
}

/**
 * Overwrites manager, so a test that shows a second card must first clean up and stop the earlier
 * one; afterEach stops only the last.
 */
function show(stage: TournamentStage, writer = false) {
  if (writer) rights.tables.push(new ObjRightsTable(tournament, [new ObjRight(EAccessRights.write, true)]));
  const locator = new ServiceLocator();
  // The card finds this very instance, so spies and selections made on it by a test take effect in
  // the card.
  locator.put(stages, { permanent: true });
  manager = renderInPage(() => <TourneyStageCard stage={stage} />, [], locator);
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe("the stage card", () => {
  it("reads its place as the stadium's city and the stadium, or -- without a stadium", () => {
    show(stageOf());
    expect(text("tourney-stage-place")).toBe("--");
    cleanup();
    manager?.stop();
    const city = cachedObject(CityItem, { name: "Москва" });
    const stadium = cachedObject(StadiumItem, { name: "Стадион «Северный»", cityId: city.id });
    show(stageOf({ stadiumId: stadium.id }));
    // The line break is part of the text itself; the card's pre-line style makes it visible.
    expect(text("tourney-stage-place")).toBe("Москва,\nСтадион «Северный»");
  });

  // A whole day either side of now keeps both cases off today, where the time of day would matter.
  it.each([
    ["ending tomorrow is outlined", Date.now() + DAY, true],
    ["ended yesterday is not", Date.now() - DAY, false],
  ])("a stage %s", (_, end, outlined) => {
    show(stageOf({ dateStarted: new Date(end - 10 * DAY), dateEnded: new Date(end) }));
    // The card has a border in both cases, so the test looks at its colour, not at whether there
    // is one.
    expect(screen.getByTestId("tourney-stage-card").style.border.includes("transparent")).toBe(!outlined);
  });

  it("shows a stage without dates as empty texts around the dash", () => {
    show(stageOf());
    // The start date gives an empty text before " -", the br adds nothing to textContent, and the
    // end date is empty too.
    expect(text("tourney-stage-dates")).toBe(" -");
  });

  it("offers the delete to the tournament's writer only", () => {
    // The reader's case comes first, since rights granted by show stay in the cache until the next
    // beforeEach.
    show(stageOf());
    expect(screen.queryByLabelText("Удалить этап")).toBeNull();
    cleanup();
    manager?.stop();
    show(stageOf(), true);
    expect(screen.getByLabelText("Удалить этап")).toBeTruthy();
  });
});

describe("deleting the stage from its card", () => {
  it.each([
    ["another stage keeps the current stage", "other"],
    ["the current stage leaves the first remaining one current", "current"],
  ])("asks first; deleting %s", async (_, which) => {
    const first = stageOf({ name: "Отбор" });
    const current = stageOf({ name: "Плей-офф" });
    const other = stageOf();
    const shown = which === "current" ? current : other;
    // The current stage is last, so the first remaining one is a different stage from both its
    // neighbour and itself.
    stages.dataItemList = [first, other, current];
    stages.selectedItem = current;
    // The mock takes the items out of the list itself, so the list afterwards holds just the
    // remaining stages, as after a real delete.
    const deleted = vi.spyOn(stages, "deleteItems").mockImplementation((items) => {
      stages.dataItemList = stages.dataItemList.filter((stage) => !items.includes(stage));
      return Promise.resolve();
    });
    const notified = vi.spyOn(stages, "sendNotify");
    show(shown, true);
    fireEvent.click(screen.getByLabelText("Удалить этап"));
    await screen.findByText("Вы уверены?");
    // Opening the dialog must not delete anything yet; only its confirmation does.
    expect(deleted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("ОК"));
    // The click returns before the delete is done and gives no promise to await, so the test waits
    // for the notification before reading the outcome.
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(deleted).toHaveBeenCalledWith([shown]);
    // From [first, other, current], deleting current leaves [first, other] and makes first
    // current; deleting other leaves current as it was.
    expect(stages.currentItem).toBe(shown === current ? first : current);
  });

  it("shows a failed delete and leaves the stage current", async () => {
    const shown = stageOf();
    stages.selectedItem = shown;
    const failure = new ZelkApiException(new ZelkApiError({ code: 400, message: "Этап не удалён" }));
    vi.spyOn(stages, "deleteItems").mockRejectedValue(failure);
    // Replaced so that no real error display opens; the test only needs to see the failure arrive
    // here.
    const error = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue(undefined);
    show(shown, true);
    fireEvent.click(screen.getByLabelText("Удалить этап"));
    fireEvent.click(await screen.findByText("ОК"));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(failure));
    expect(stages.currentItem).toBe(shown);
  });
});
