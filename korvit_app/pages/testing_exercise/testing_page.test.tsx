/*
 * Checks when the results page prepares its report: not on the best results' tab, and on the other
 * tab once the whole list is drawn. The page runs with a real TestingController whose request
 * method is stubbed: the first request answers at once, and later ones hang until the test
 * resolves them. That lets the test look at the page between the tap on the tab and the arrival of
 * the rows.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { TestingDoc } from "../../model/testing_doc";
import { TestingType } from "../../model/testing_type";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TestingController } from "../../state/testing/testing_controller";
import * as testingReport from "../../state/testing/testing_report";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { TestingPage } from "./testing_page";

// Just prepareTestingReport is replaced; the rest of the module stays real. The stub records the
// element it is called with, which the last check compares with the drawn list.
vi.mock("../../state/testing/testing_report", async (importOriginal) => ({
  ...(await importOriginal<typeof testingReport>()),
  prepareTestingReport: vi.fn(),
}));
// The chart draws on a canvas, which the test document has not.
vi.mock("./testing_result_graph", () => ({ TestingResultGraph: () => null }));

let manager: RouteManager | undefined;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  // The page prepares the report from a setTimeout, so with fake timers the test decides when that
  // fires.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  manager?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The module's mock is shared by the whole file, so its recorded calls are cleared after each
  // test.
  vi.mocked(testingReport.prepareTestingReport).mockClear();
});

type Answer = (results: TestingDoc[]) => void;

/** The page of an exercise with its best results shown; each later request waits for the test's answer. */
function showExercise(best: number) {
  const exercise = cachedObject(TestingType, { name: "Отжимания" });
  // Result n has the value 10 + n and the date n + 1 January: results(3) gives 10, 11 and 12 on
  // the 1st, 2nd and 3rd.
  const results = (count: number) =>
    Array.from({ length: count }, (_, n) =>
      cachedObject(TestingDoc, { testingTypeId: exercise.id, testingResult: 10 + n, date: new Date(2026, 0, n + 1) }),
    );
  const answers: Answer[] = [];
  vi.spyOn(TestingController.prototype as unknown as { doRequestItems: () => Promise<TestingDoc[]> }, "doRequestItems")
    .mockResolvedValueOnce(results(best))
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  ({ manager } = showWithBottomMenuServices(() => <TestingPage />));
  const testing = manager.locator.find(TestingController);
  testing.currentTestingType = exercise;
  testing.onlyBestResults = true;
  return { testing, results, answers };
}

it("fetches what the report needs once the whole list is drawn, also when it loads after its buttons show", async () => {
  const { testing, results, answers } = showExercise(5);
  await act(() => testing.refreshData());
  await act(() => vi.runAllTimersAsync());
  expect(screen.getAllByTestId("testing-result-row")).toHaveLength(5);
  expect(testingReport.prepareTestingReport).not.toHaveBeenCalled();

  fireEvent.click(screen.getByText("Все результаты", { exact: true }));
  await act(() => vi.runAllTimersAsync());
  // The buttons show while the whole list is on its way.
  expect(screen.getByRole("button", { name: "Выгрузить" })).toBeTruthy();
  expect(screen.queryByTestId("testing-results")).toBeNull();

  await act(async () => {
    answers.shift()?.(results(8));
    await vi.runAllTimersAsync();
  });
  expect(screen.getAllByTestId("testing-result-row")).toHaveLength(8);
  expect(testingReport.prepareTestingReport).toHaveBeenCalledWith(screen.getByTestId("testing-results"));
});
