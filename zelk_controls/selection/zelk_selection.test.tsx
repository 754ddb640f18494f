/*
 * Drives both selection pop-ups the way a user does: a page is mounted under a route manager, a
 * selection opens over it, and rows and buttons are found by their visible names and clicked. The
 * controllers are given their loaded objects and, where it matters, a larger total. Opening starts
 * a list request, so tests with a controller let it settle before they look at the rows. The
 * results are read from the callback, the controller and what is left on the screen.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { ESampleStatus, registerSampleTypes, SampleClub } from "zelk_data/testing";
import { ZelkInputType } from "../formfields/zelk_input_type";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkMultiSelection } from "./zelk_multi_selection";
import { ZelkSelection } from "./zelk_selection";

let manager: RouteManager;
// The locale is set before the view renders, so tests can look up the Russian button names, such
// as "Подтвердить". A test in another language has to switch it afterwards.
beforeEach(() => {
  registerSampleTypes();
  manager = startTestRouteManager();
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
});
// The view is unmounted first, so that nothing rendered still uses the manager when it stops.
afterEach(() => {
  cleanup();
  manager.stop();
});

/**
 * Numbering starts at 1: `clubs(3)` gives `club-1` to `club-3`, and the tests find their rows by
 * the matching names "Клуб 1" to "Клуб 3".
 */
function clubs(count: number): SampleClub[] {
  return Array.from({ length: count }, (_, index) => {
    const club = new SampleClub();
    club.setFieldValue("id", `club-${index + 1}`);
    club.setFieldValue("name", `Клуб ${index + 1}`);
    return club;
  });
}

// Lets the list request settle and the views render.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

/**
 * Opening changes the mounted view, hence the `act`. The callback defaults to doing nothing for
 * tests that look just at the pop-up's content.
 */
async function openSingle(controller: ListedController, onSelected: (item: ZelkDataItem) => void = () => {}) {
  act(() => new ZelkSelection(ZelkInputType.reference, { controller }).selectFromArray("Клуб", onSelected));
  await settle();
}

describe("single selection", () => {
  // Five and six are the two sides of the limit, so a change of the limit in either direction
  // fails one of the cases.
  it.each([
    [5, false],
    [6, true],
  ])("with %i loaded objects shows the search field: %s", async (count, shown) => {
    await openSingle(new ListedController(SampleClub, clubs(count)));
    expect(screen.queryByPlaceholderText("Поиск") !== null).toBe(shown);
  });

  // The number is the total less the loaded objects: 120 − 20 = 100. With all 120 loaded the
  // difference is 0, no line is drawn, and the optional chain gives `undefined`.
  it.each([
    [20, "Есть еще 100 элементов. Воспользуйтесь поиском."],
    [120, undefined],
  ])("with %i of 120 objects loaded says how many are left", async (loaded, line) => {
    await openSingle(new ListedController(SampleClub, clubs(loaded), 120));
    expect(screen.queryByText(/^Есть еще/)?.textContent).toBe(line);
  });

  it("hands over the tapped object and makes it the controller's selection", async () => {
    const controller = new ListedController(SampleClub, clubs(3));
    const selected = vi.fn();
    await openSingle(controller, selected);
    fireEvent.click(screen.getByRole("button", { name: "Клуб 2" }));
    // A tap merely highlights the row; the object is handed over by the confirm button below.
    expect(screen.getByRole("button", { name: "Клуб 2" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Подтвердить" }));
    await settle();
    expect(selected.mock.calls.map(([item]) => String(item))).toEqual(["Клуб 2"]);
    expect(String(controller.selectedItem)).toBe("Клуб 2");
    expect(screen.queryByTestId("selection-pop-up")).toBeNull();
  });

  // In the first opening the controller has no selection, so confirming skips the callback but
  // still closes. In the second a row is highlighted, yet the back button leaves without running
  // the confirm handler.
  it("closes without a call when nothing is highlighted, or by the back button", async () => {
    const selected = vi.fn();
    await openSingle(new ListedController(SampleClub, clubs(3)), selected);
    fireEvent.click(screen.getByRole("button", { name: "Подтвердить" }));
    await openSingle(new ListedController(SampleClub, clubs(3)), selected);
    fireEvent.click(screen.getByRole("button", { name: "Клуб 1" }));
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    await settle();
    expect(selected).not.toHaveBeenCalled();
    expect(screen.queryByTestId("selection-pop-up")).toBeNull();
  });

  it("names its back and confirm buttons in the interface's language", async () => {
    // Overrides the locale set before each test; it has to come before the pop-up opens.
    act(() => manager.updateLocale("en"));
    await openSingle(new ListedController(SampleClub, clubs(3)));
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirm" })).toBeTruthy();
  });

  // An enumeration has no controller and thus no list request, which is why this test need not
  // wait for anything.
  it("offers every member of an enumeration with the current one highlighted, and hands it over again", () => {
    const selected = vi.fn();
    const members = [ESampleStatus.notStarted, ESampleStatus.going, ESampleStatus.over];
    act(() =>
      new ZelkSelection(ZelkInputType.enumReference, {
        allValues: members,
        selectedElement: ESampleStatus.going,
      }).selectFromArray("Статус", selected),
    );
    // The pop-up holds other buttons too, such as the confirm button. The `aria-pressed` attribute
    // tells the rows from them.
    const rows = within(screen.getByTestId("selection-pop-up"))
      .getAllByRole("button")
      .filter((row) => row.hasAttribute("aria-pressed"));
    expect(rows.map((row) => [row.textContent, row.getAttribute("aria-pressed")])).toEqual([
      ["Not started", "false"],
      ["Going", "true"],
      ["Finished", "false"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Подтвердить" }));
    expect(selected.mock.calls).toEqual([[ESampleStatus.going]]);
  });
});

describe("multiple selection", () => {
  it("moves tapped objects to the chosen rows and back, and hands them over in the order chosen", async () => {
    const controller = new ListedController(SampleClub, clubs(3));
    const selected = vi.fn<(items: ZelkDataItem[]) => void>();
    const selection = new ZelkMultiSelection(controller);
    act(() => selection.selectFromArray("Клубы", selected));
    await settle();
    // A function, so that each use looks the pop-up up again and the search stays within it, not
    // the page underneath.
    const popUp = () => within(screen.getByTestId("zelk-pop-up"));
    fireEvent.click(popUp().getByRole("button", { name: "Клуб 3" }));
    // The title's second part is " (1)" with a leading space, which Testing Library trims before
    // comparing.
    expect(popUp().getByText("(1)")).toBeTruthy();
    fireEvent.click(popUp().getByRole("button", { name: "Клуб 1" }));
    // This click puts the object back and the next one picks it again, so the chosen list goes
    // from 3, 1 to 3 and then to 3, 1 once more.
    fireEvent.click(popUp().getByRole("button", { name: "Клуб 1" }));
    fireEvent.click(popUp().getByRole("button", { name: "Клуб 1" }));
    fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
    await settle();
    expect(selected.mock.calls[0][0].map(String)).toEqual(["Клуб 3", "Клуб 1"]);
    expect(screen.queryByTestId("zelk-pop-up")).toBeNull();
    expect(screen.getByText("page")).toBeTruthy();
  });
});
