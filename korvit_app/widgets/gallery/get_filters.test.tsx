/*
 * Checks the gallery's filter chips as the user meets them: their captions before a choice, and
 * what one choice changes on the chip, in the filter and in the gallery. A real controller holds
 * the filter, with only its refresh replaced.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { registerAppModel } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { getFilters } from "./get_filters";

let gallery: GalleryController;
beforeEach(() => {
  registerAppModel();
  gallery = new GalleryController();
  // Keeps a choice from loading anything and lets the test count refreshes; the resolved promise
  // stands for a load that succeeded.
  vi.spyOn(gallery, "refreshData").mockResolvedValue();
});
afterEach(cleanup);

function showRow() {
  const locator = new ServiceLocator();
  locator.put(gallery, { permanent: true });
  return renderInPage(() => getFilters(lookupAppLocalizations("ru")), [], locator);
}

const pills = () => screen.getAllByTestId("zelk-main-chips");
/**
 * Data attributes are read as strings, hence "false" and not false in the expectations.
 */
const looks = () => pills().map((pill) => [pill.textContent, pill.dataset.active]);

it("shows the six chips inactive, on their default members or captions, until the user chooses", () => {
  showRow();
  // Period and event type show the name of their default member, while tournament, team and
  // stadium have an empty default and show their caption.
  expect(looks()).toEqual([
    ["Все", "false"],
    ["За последние 12 месяцев", "false"],
    ["Турнир", "false"],
    ["Команда", "false"],
    ["Стадион", "false"],
    ["Гол", "false"],
  ]);
  expect(screen.queryByRole("button", { name: "Сбросить" })).toBeNull();
});

it("choosing the last 6 months closes the chooser, shows the chip active and refreshes the gallery", async () => {
  showRow();
  // Chips are found by position, so index 1 is the period chip only while getFilters keeps its
  // order.
  fireEvent.click(within(pills()[1]).getAllByRole("button")[0]);
  // Lets pending promises settle before the sheet is looked up without waiting.
  await act(() => Promise.resolve());
  const sheet = screen.getByTestId("zelk-filter-chips-sheet");
  fireEvent.click(within(sheet).getByText("За последние 6 месяцев"));
  expect(screen.queryByTestId("zelk-filter-chips-sheet")).toBeNull();
  expect(looks()[1]).toEqual(["За последние 6 месяцев", "true"]);
  expect(gallery.galleryFilter.playerMatchFilter.value).toBe(EPlayerMatchFilterN.last6Months.value);
  // Exactly one refresh: setting the filter and closing the chooser must not each cause one.
  expect(gallery.refreshData).toHaveBeenCalledTimes(1);
});
