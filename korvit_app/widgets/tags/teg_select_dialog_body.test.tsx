/*
 * Drives the sheet through its real list, with a controller that answers from memory and records
 * its searches. The first test steps a fake clock to see when requests go out. The table then
 * opens the sheet through the route manager, plays a series of taps and compares the names in the
 * awaited result. Fake timers are in place before anything is drawn, so the search delay never
 * runs on real time.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TagType } from "../../state/tags/tag_type";
import { TegSelectDialogBody } from "./teg_select_dialog_body";

/** A list of teams whose requests are recorded with their search text. */
class TeamList extends ZelkDataController<TeamItem> {
  readonly searches: string[] = [];
  constructor(private readonly offered: TeamItem[]) {
    super(TeamItem);
  }
  override doRequestItems(_filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    // Read when the request is made, so a delayed reload records the text left by the last key.
    this.searches.push(this.controllerFilter.searchString);
    // The whole list comes back whatever the search, as only the requests are of interest; the
    // copy keeps the offered array out of the controller's hands.
    return Promise.resolve([...this.offered]);
  }
}

let manager: RouteManager | undefined;
beforeEach(() => {
  useRegisteredModel();
  vi.useFakeTimers();
});
afterEach(() => {
  // The tree is unmounted first, so the effects' cleanup still runs on the fake clock that the
  // waiting reloads belong to.
  cleanup();
  manager?.stop();
  vi.useRealTimers();
});

it("asks for the list once a second after the last key, and at once when the search is cleared", async () => {
  const teams = new TeamList([cachedObject(TeamItem, { name: "Искра" })]);
  const tagType = new TagType({ title: "Команды", type: TeamItem, multiSelect: true, controller: teams });
  manager = renderInPage(() => (
    <TegSelectDialogBody multiSelect tagType={tagType} itemBuilder={(item) => <span>{item.toString()}</span>} />
  ));
  // Moving the clock by 0 lets the promises of the first request settle, so the list is drawn
  // before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(teams.searches).toEqual([""]);
  const field = screen.getByRole("textbox");
  // Keys fall at 0, 500 and 1000 ms and the loop ends at 1500, half a second after the last one.
  // Without a restart of the delay at each key, a request would already have gone out at 1000; the
  // only one comes at 2000.
  for (const text of ["И", "Ис", "Иск"]) {
    fireEvent.change(field, { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(500));
  }
  expect(teams.searches).toEqual([""]);
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(teams.searches).toEqual(["", "Иск"]);
  fireEvent.click(screen.getByRole("button", { name: "Clear" }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(teams.searches).toEqual(["", "Иск", ""]);
});

describe("the sheet's result", () => {
  const names = ["Искра", "Заря", "Факел"];
  // Searches among the rows only, since a chosen object's text also appears in its chip.
  const tap = (name: string) =>
    fireEvent.click(screen.getAllByTestId("teg-select-row").find((row) => row.textContent === name) as HTMLElement);
  // Returns the click as a step instead of doing it: the button must be looked up when the step
  // runs, as nothing is drawn yet when the table is built.
  const button = (name: string | RegExp) => () => fireEvent.click(screen.getByRole("button", { name }));

  // Columns: the test's name, multiSelect, the steps and the names expected. undefined means
  // closed without a result, which differs from an empty list.
  it.each<[string, boolean, (() => void)[], string[] | undefined]>([
    ["a list of one closes at the first tap with that object", false, [() => tap("Заря")], ["Заря"]],
    ["a list of one closed by its icon gives nothing", false, [button("Close")], undefined],
    ["a list of several closed by its icon gives an empty list", true, [() => tap("Искра"), button("Close")], []],
    ["Cancel gives an empty list", true, [() => tap("Искра"), button("Cancel")], []],
    [
      "Apply gives the chosen in tap order, a second tap unchoosing",
      true,
      [() => tap("Факел"), () => tap("Искра"), () => tap("Заря"), () => tap("Искра"), button("Apply")],
      ["Факел", "Заря"],
    ],
    [
      "a chip's cross unchooses its object",
      true,
      [() => tap("Искра"), () => tap("Заря"), button(/: Искра$/), button("Apply")],
      ["Заря"],
    ],
  ])("%s", async (_, multiSelect, steps, result) => {
    const teams = new TeamList(names.map((name) => cachedObject(TeamItem, { name })));
    const tagType = new TagType({ title: "Команды", type: TeamItem, multiSelect, controller: teams });
    manager = renderInPage(() => "page");
    const closed = manager.bottomSheet<ZelkDataItem[]>(
      <TegSelectDialogBody
        multiSelect={multiSelect}
        tagType={tagType}
        itemBuilder={(item) => <span>{item.toString()}</span>}
      />,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Each step has its own act, so that its render is done before the next tap: the toggle works
    // from the choice of the latest render.
    for (const step of steps) act(step);
    // Settles only when the sheet closes, so every row of the table has to end with a step that
    // closes it.
    const chosen = await closed;
    expect(chosen?.map((item) => item.toString())).toEqual(result);
  });
});
