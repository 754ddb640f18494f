import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerRegime, ZelkEnum, type ZelkDataItem, type ZelkItemType } from "zelk_data";
import { EPlayerMatchFilterN } from "../model/enums/e_player_match_filter_n";
import { FilterItem } from "../model/filter_item";
import { CityItem } from "../model/city_item";
import { CompanyItem } from "../model/company_item";
import { StadiumItem } from "../model/stadium_item";
import { TeamItem } from "../model/team_item";
import { Tournament } from "../model/tournament";
import { FilterController } from "../state/profile/filter_controller";
import { BaseFilterWidget } from "./filter_rows/base_filter_widget";
import { cachedObject, registerAppModel } from "../testing/model_objects";
import { RecordedController } from "../testing/recorded_controller";
import { renderInPage } from "../testing/render_in_page";
import { ZelkFilterChips, type ZelkFilterChipsProps } from "./zelk_filter_chips";
import { ZelkFilterChipsRow } from "./zelk_filter_chips_row";
import { ZelkFilterValues } from "./zelk_filter_values";

let manager: RouteManager | undefined;
let teams: TeamItem[];
beforeEach(() => {
  registerAppModel();
  teams = ["Рубин", "Зенит", "Спартак"].map((name) => cachedObject(TeamItem, { name }));
});
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
  vi.useRealTimers();
});

const textOf = (item: ZelkDataItem) => (item instanceof ZelkEnum ? item.name : item.toString());
const names = (items: ZelkDataItem[]) => items.map(textOf);
const chosenTeams = (filter: FilterItem) => names(filter.getFieldValue("teamFilter") as ZelkDataItem[]);
const pill = () => screen.getByTestId("zelk-main-chips");
const sheet = () => screen.queryByTestId("zelk-filter-chips-sheet");
const rows = () => within(within(sheet()!).getByRole("list"));
const rowTexts = () =>
  rows()
    .getAllByRole("listitem")
    .map((row) => `${row.textContent}${row.getAttribute("aria-selected") === "true" ? " ✓" : ""}`);

function teamChip(filter: FilterItem, props: Partial<ZelkFilterChipsProps> = {}) {
  const controller = new RecordedController(TeamItem, teams);
  const changed = vi.fn<(items: ZelkDataItem[]) => void>();
  const chip = (
    <ZelkFilterChips
      label="Команда"
      dataItem={filter}
      fieldName="teamFilter"
      defaultValue={ZelkFilterValues.empty}
      controller={controller}
      itemBuilder={(item, isSelected) => <BaseFilterWidget text={textOf(item)} isSelected={isSelected} />}
      onChanged={changed}
      {...props}
    />
  );
  return { controller, changed, chip };
}

async function openSheet() {
  fireEvent.click(within(pill()).getAllByRole("button")[0]);
  await act(() => Promise.resolve());
}

describe("the pill of a reference-list chip", () => {
  it("shows its caption, inactive, while the list is empty", () => {
    const { chip } = teamChip(new FilterItem());
    manager = renderInPage(() => chip);
    expect(pill().textContent).toBe("Команда");
    expect(pill().dataset.active).toBe("false");
  });

  it("shows the chosen objects joined, active, and its cross empties the list and tells the app filter", () => {
    const filter = new FilterItem();
    filter.setFieldValue("teamFilter", [...teams]);
    const { chip, changed } = teamChip(filter);
    manager = renderInPage(() => chip);
    expect(pill().textContent).toBe("Рубин, Зенит, Спартак");
    expect(pill().dataset.active).toBe("true");
    const before = FilterController.instance.changeCount;
    fireEvent.click(screen.getByRole("button", { name: "Очистить" }));
    expect(chosenTeams(filter)).toEqual([]);
    expect(changed.mock.calls).toEqual([[[]]]);
    expect(FilterController.instance.changeCount).toBe(before + 1);
    expect(pill().textContent).toBe("Команда");
  });

  it("without a default value is never active and its sheet offers no Reset", async () => {
    const filter = new FilterItem();
    filter.setFieldValue("teamFilter", [teams[0]]);
    const { chip } = teamChip(filter, { defaultValue: undefined });
    manager = renderInPage(() => chip);
    expect(pill().textContent).toBe("Команда");
    expect(pill().dataset.active).toBe("false");
    await openSheet();
    expect(within(sheet()!).queryByRole("button", { name: "Сбросить" })).toBeNull();
  });
});

describe("an enumeration chip with a default member", () => {
  function periodChip(filter: FilterItem) {
    const changed = vi.fn();
    const chip = (
      <ZelkFilterChips
        label="Период"
        dataItem={filter}
        fieldName="playerMatchFilter"
        defaultValue={EPlayerMatchFilterN.last12Months}
        itemBuilder={(item, isSelected) => <BaseFilterWidget text={textOf(item)} isSelected={isSelected} />}
        onChanged={changed}
      />
    );
    return { chip, changed };
  }

  it("shows the stored member's name, inactive on the default and active on another", () => {
    const filter = new FilterItem();
    filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.last12Months);
    manager = renderInPage(() => periodChip(filter).chip);
    expect([pill().textContent, pill().dataset.active]).toEqual(["За последние 12 месяцев", "false"]);
    act(() => filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.startYear));
    expect([pill().textContent, pill().dataset.active]).toEqual(["С начала года", "true"]);
  });

  it("stores a tapped member and closes; Reset stores the default again", async () => {
    const filter = new FilterItem();
    const { chip, changed } = periodChip(filter);
    manager = renderInPage(() => chip);
    await openSheet();
    fireEvent.click(within(sheet()!).getByText("За последние 3 месяца"));
    expect(filter.playerMatchFilter.value).toBe(EPlayerMatchFilterN.last3Months.value);
    expect(sheet()).toBeNull();
    await openSheet();
    fireEvent.click(within(sheet()!).getByRole("button", { name: "Сбросить" }));
    expect(filter.playerMatchFilter.value).toBe(EPlayerMatchFilterN.last12Months.value);
    expect(changed.mock.calls.map(([items]) => names(items as ZelkDataItem[]))).toEqual([
      ["За последние 3 месяца"],
      ["За последние 12 месяцев"],
    ]);
    expect(sheet()).toBeNull();
  });
});

describe("the multi-choice sheet", () => {
  it("lists the chosen first, toggles on taps while open, and Cancel restores and reports the opening list", async () => {
    const filter = new FilterItem();
    filter.setFieldValue("teamFilter", [teams[2]]);
    const { chip, changed } = teamChip(filter, { multiSelect: true });
    manager = renderInPage(() => chip);
    await openSheet();
    expect(rowTexts()).toEqual(["Спартак ✓", "Рубин", "Зенит"]);
    fireEvent.click(rows().getByText("Спартак"));
    fireEvent.click(rows().getByText("Зенит"));
    expect(sheet()).not.toBeNull();
    expect(chosenTeams(filter)).toEqual(["Зенит"]);
    expect(within(screen.getByTestId("chosen-items")).getByText("Зенит")).toBeTruthy();
    fireEvent.click(within(sheet()!).getByText("Отмена"));
    expect(sheet()).toBeNull();
    expect(chosenTeams(filter)).toEqual(["Спартак"]);
    expect(changed.mock.calls.map(([items]) => names(items))).toEqual([[], ["Зенит"], ["Спартак"]]);
  });

  it("keeps the toggled list on Apply, and the cross of a chosen object removes it", async () => {
    const filter = new FilterItem();
    const { chip } = teamChip(filter, { multiSelect: true });
    manager = renderInPage(() => chip);
    await openSheet();
    fireEvent.click(rows().getByText("Рубин"));
    fireEvent.click(rows().getByText("Спартак"));
    fireEvent.click(screen.getByRole("button", { name: "Очистить: Рубин" }));
    fireEvent.click(within(sheet()!).getByText("Применить"));
    expect(sheet()).toBeNull();
    expect(chosenTeams(filter)).toEqual(["Спартак"]);
    expect(pill().textContent).toBe("Спартак");
  });
});

describe("the pill after a pick", () => {
  it.each<[string, string, ZelkItemType & (new () => ZelkDataItem)]>([
    ["an organiser", "organizerFilter", CompanyItem],
    ["a tournament", "tournamentFilter", Tournament],
    ["a team", "teamFilter", TeamItem],
    ["a stadium", "stadiumFilter", StadiumItem],
    ["a city", "cityFilter", CityItem],
  ])("shows the name of %s", async (_what, fieldName, Type) => {
    const picked = cachedObject(Type, { name: "Северный" });
    const filter = new FilterItem();
    manager = renderInPage(() => (
      <ZelkFilterChips
        label="Фильтр"
        dataItem={filter}
        fieldName={fieldName}
        defaultValue={ZelkFilterValues.empty}
        controller={new RecordedController(Type, [picked])}
        itemBuilder={(_item, isSelected) => <BaseFilterWidget text="строка" isSelected={isSelected} />}
        onChanged={() => {}}
      />
    ));
    await openSheet();
    fireEvent.click(within(sheet()!).getByText("строка"));
    expect(pill().textContent).toBe("Северный");
  });
});

describe("the single-choice sheet", () => {
  it("replaces the whole list by the tapped object and closes", async () => {
    const filter = new FilterItem();
    filter.setFieldValue("teamFilter", [teams[0], teams[1]]);
    const { chip, changed } = teamChip(filter);
    manager = renderInPage(() => chip);
    await openSheet();
    fireEvent.click(within(sheet()!).getByText("Спартак"));
    expect(sheet()).toBeNull();
    expect(chosenTeams(filter)).toEqual(["Спартак"]);
    expect(changed.mock.calls.map(([items]) => names(items))).toEqual([["Спартак"]]);
  });

  it("searches once a second after the last key, and its clear glyph searches at once", async () => {
    vi.useFakeTimers();
    const { chip, controller } = teamChip(new FilterItem());
    manager = renderInPage(() => chip);
    await openSheet();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const opening = controller.requests.length;
    const field = within(sheet()!).getByRole("textbox", { name: "Поиск" });
    for (const text of ["С", "Сп", "Спа"]) {
      fireEvent.change(field, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(500));
    }
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(controller.requests.slice(opening).map((request) => JSON.stringify(request.compare))).toEqual([
      expect.stringContaining("Спа"),
    ]);
    fireEvent.click(within(sheet()!).getByRole("button", { name: "Очистить поиск" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(controller.requests).toHaveLength(opening + 2);
    expect(controller.controllerFilter.searchString).toBe("");
  });
});

describe("a chip with a selection route", () => {
  function routedChip(filter: FilterItem) {
    const props = teamChip(filter, { selectionRoute: "/teams" });
    manager = renderInPage(() => props.chip, [{ name: "/teams", page: () => "teams" }]);
    return props;
  }

  it("opens the list page in selection regime; a pick stores it, closes the page and returns to view", async () => {
    const filter = new FilterItem();
    const { controller, changed } = routedChip(filter);
    await openSheet();
    expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page", "/teams"]);
    expect(controller.regime).toBe(ZelkControllerRegime.selection);
    act(() => controller.onSelected!(teams[1]));
    await act(() => Promise.resolve());
    expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page"]);
    expect(chosenTeams(filter)).toEqual(["Зенит"]);
    expect(changed.mock.calls.map(([items]) => names(items))).toEqual([["Зенит"]]);
    expect([controller.regime, controller.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
  });

  it("left without a pick returns the list controller to view and drops the chip's callback", async () => {
    const filter = new FilterItem();
    const { controller, changed } = routedChip(filter);
    await openSheet();
    act(() => void manager!.back());
    await act(() => Promise.resolve());
    expect([controller.regime, controller.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
    expect(changed).not.toHaveBeenCalled();
    expect(chosenTeams(filter)).toEqual([]);
  });
});

describe("the chip row", () => {
  it.each([
    [[true, false, false, false], false],
    [[true, true, false, false], true],
    [[], false],
  ])("with the flags %j shows Reset: %s", (activeFlags, shown) => {
    const reset = vi.fn();
    manager = renderInPage(() => <ZelkFilterChipsRow chips={[]} activeFlags={activeFlags} onReset={reset} />);
    const button = screen.queryByText("Сбросить");
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    expect(reset).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
