/*
 * Exercises the counters of MatchEnterStatistic and the read-only rows of MatchStatistic, both
 * rendered together over one match. Each test starts from showStatistics, which builds the model
 * objects, registers the controllers, renders the views and hands back the home row and a spy on
 * the match queue. The tests then click or type through the helpers and check three places: the
 * row in the model, the number of queue calls and the text in the input. The helpers find controls
 * by accessible name, so a changed label breaks them.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ZelkControllerStatus, ZelkDataTable } from "zelk_data";
import { MatchItem } from "../../../model/match_item";
import { MatchItemStatsTable } from "../../../model/match_item_stats_table";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { MatchController } from "../../../state/match/match_controller";
import { MatchStatisticController } from "../../../state/match_event/match_statistic_controller";
import { MatchEnterStatistic } from "./match_enter_statistic";
import { MatchStatistic } from "./match_statistic";

beforeEach(useRegisteredModel);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Both views of a match whose two sides have a statistics row; the home side has made 3 tackles. */
async function showStatistics() {
  const home = cachedObject(TeamItem, { name: "Торпедо" });
  const away = cachedObject(TeamItem, { name: "Искра" });
  const match = cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id });
  // The parent of the table is the match itself, so both rows belong to the match that is selected
  // below.
  const table = new ZelkDataTable<MatchItemStatsTable>("stats", match);
  const homeRow = cachedObject(MatchItemStatsTable, { teamId: home.id, tackles: 3 });
  // The away row goes in first on purpose of the layout test: home can appear on the left only if
  // rows are matched to sides by teamId, not by their place in the table.
  table.addRow(cachedObject(MatchItemStatsTable, { teamId: away.id }));
  table.addRow(homeRow);
  const matches = new MatchController();
  matches.onInit = () => undefined;
  // The spy both keeps postItemQueue from doing its real work and counts the calls that the tests
  // compare with the number of steps.
  const queued = vi.spyOn(matches, "postItemQueue").mockImplementation(() => undefined);
  matches.selectQuietly(match);
  matches.controllerStatus = ZelkControllerStatus.success;
  const stats = new MatchStatisticController(matches);
  renderInPage(() => {
    const locator = RouteManager.instance.locator;
    locator.put(matches, { permanent: true });
    locator.put(stats, { permanent: true });
    return (
      <>
        <MatchEnterStatistic />
        <MatchStatistic />
      </>
    );
  });
  // The views are already mounted when the statistics load, so the load runs inside act to let
  // React apply the resulting updates before a test looks at the screen.
  await act(() => stats.refreshData());
  return { homeRow, queued };
}

const field = (caption: string) => screen.getByRole<HTMLInputElement>("textbox", { name: caption });
const shownTackles = () =>
  Array.from(screen.getByRole("row", { name: "Отборы" }).querySelectorAll("[role=cell]"), (cell) => cell.textContent);

/**
 * The button is looked up when the step runs, not when the table of cases is built, because
 * nothing is rendered at that time.
 */
const plus = (caption: string) => () => fireEvent.click(screen.getByRole("button", { name: `Больше: ${caption}` }));
const minus = (caption: string) => () => fireEvent.click(screen.getByRole("button", { name: `Меньше: ${caption}` }));
/**
 * Changing the text only fills the draft; the Enter key that follows is what makes the counter
 * take it.
 */
const type = (text: string) => (caption: string) => () => {
  fireEvent.change(field(caption), { target: { value: text } });
  fireEvent.keyDown(field(caption), { key: "Enter" });
};

// The start value is 3, so one plus gives 4. With "7" and then plus, Enter writes 7 and the click
// writes 8, which makes two queue calls. A minus that leaves the value at 0 or -3 still writes, so
// it counts as a call too.
it.each<[string, ((caption: string) => () => void)[], number]>([
  ["plus counts up", [plus], 4],
  ["minus counts down", [minus], 2],
  ["a typed number, then plus, counts from the number", [type("7"), plus], 8],
  ["a typed negative number is kept; minus does not go below it", [type("-3"), minus], -3],
  ["minus stops at 0", [type("0"), minus], 0],
])("%s, writes the match's row and queues the match at each change", async (_, steps, value) => {
  const { homeRow, queued } = await showStatistics();
  // One act per step lets the counter render again in between; without that, the second step would
  // work with the count from before the first.
  for (const step of steps) act(step("Отборы: Торпедо"));
  expect(homeRow.tackles).toBe(value);
  expect(queued).toHaveBeenCalledTimes(steps.length);
  expect(field("Отборы: Торпедо").value).toBe(String(value));
});

it("leaves typed letters for correction and changes nothing", async () => {
  const { homeRow, queued } = await showStatistics();
  fireEvent.change(field("Отборы: Торпедо"), { target: { value: "abc" } });
  fireEvent.keyDown(field("Отборы: Торпедо"), { key: "Enter" });
  expect(homeRow.tackles).toBe(3);
  expect(queued).not.toHaveBeenCalled();
  expect(field("Отборы: Торпедо").value).toBe("abc");
});

// The away row was created without tackles and is expected to show as 0, not as an empty cell.
it("shows the sides' values read only, home on the left", async () => {
  await showStatistics();
  expect(shownTackles()).toEqual(["3", "Отборы", "0"]);
});
