/*
 * Renders a ZelkInput in a routed page, taps it, and checks what the chooser shows, what it writes
 * into the sample object and when the callbacks fire. The hooks at the top give each test a fresh
 * player and stop the route manager that the render helpers leave in `manager`. Pop-up tests go
 * through `renderInPage`; picking-page tests start a manager with two routes, so that the list
 * page can be pushed and popped. In the asynchronous tests the order counts: `settle` lets pending
 * loading finish, and `nextFrame` has to pass before a reference input reports its change.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerRegime, ZelkDataClient, ZelkDataRequestParams, type ZelkBaseController } from "zelk_data";
import { ESampleStatus, registerSampleTypes, SamplePlayer, SampleTeam } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkInput } from "./zelk_input";

let manager: RouteManager | undefined;
let player: SamplePlayer;
// The sample types are registered before the first sample object is made, and a new player keeps
// values from leaking between tests.
beforeEach(() => {
  registerSampleTypes();
  player = new SamplePlayer();
});
// The tree is unmounted first, so no mounted view is left when its manager stops.
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * The locale is set before the first render because the pop-up buttons are looked up by Russian
 * names such as "Подтвердить".
 */
function renderInPage(widget: ReactNode): void {
  manager = startTestRouteManager(() => widget);
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
}

/**
 * Finds the textbox by its accessible name but clicks the element around it, so a tap handler on
 * that wrapper or further out receives the event.
 */
const tapInput = (label: string) => fireEvent.click(screen.getByRole("textbox", { name: label }).parentElement!);
/**
 * A function rather than a stored result: the pop-up exists only after a tap, so it is looked up
 * anew on each call.
 */
const popUp = () => within(screen.getByTestId("zelk-pop-up"));
/**
 * Frame callbacks run in the order they were requested. One that the chooser requested during an
 * earlier click has therefore run by the time this promise resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
/**
 * A timer without a delay fires after the promise callbacks already queued, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

function team(id: string, name: string): SampleTeam {
  const made = new SampleTeam();
  made.setFieldValue("id", id);
  made.setFieldValue("name", name);
  return made;
}

it("a value wheel opens at the field's value; confirming untouched writes it again and completes the edit", () => {
  player.setFieldValue("number", 10);
  const completed = vi.fn();
  renderInPage(
    <ZelkInput
      dataItem={player}
      fieldName="number"
      label="Минуты"
      values={[5, 10, 15]}
      onEditingComplete={completed}
    />,
  );
  tapInput("Минуты");
  // The field holds 10, so the middle entry of 5, 10, 15 has to be the selected one before
  // anything is touched.
  expect(popUp().getByRole("option", { selected: true }).textContent).toBe("10");
  fireEvent.click(popUp().getByRole("option", { name: "15" }));
  fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
  // `toBe` is strict: the number 15 from `values` must arrive in the field, not the text "15" of
  // the option.
  expect(player.getFieldValue("number")).toBe(15);
  expect(completed).toHaveBeenCalledWith(player, "number");
});

it("a reference input writes the chosen object and reports the change after the next frame", async () => {
  const teams = [team("t1", "Спартак"), team("t2", "Зенит")];
  const controller = new ListedController(SampleTeam, teams);
  const changed = vi.fn();
  renderInPage(
    <ZelkInput
      dataItem={player}
      fieldName="teamId"
      label="Команда"
      selectionController={controller}
      onChanged={changed}
    />,
  );
  tapInput("Команда");
  // The pop-up's rows come from the controller, so the pending work has to finish before "Зенит"
  // can be clicked.
  await settle();
  fireEvent.click(screen.getByRole("button", { name: "Зенит" }));
  fireEvent.click(screen.getByRole("button", { name: "Подтвердить" }));
  // The chooser writes the team object, and the field reads back as that team's id.
  expect(player.getFieldValue("teamId")).toBe("t2");
  // The write is immediate but `onChanged` waits for a frame, so this check must stay ahead of
  // `nextFrame`.
  expect(changed).not.toHaveBeenCalled();
  await nextFrame();
  expect(changed).toHaveBeenCalledWith(player);
});

it("an enumeration input offers every member with the current one highlighted", () => {
  player.setFieldValue("status", ESampleStatus.going);
  renderInPage(<ZelkInput dataItem={player} fieldName="status" label="Статус" />);
  tapInput("Статус");
  // The pop-up has other buttons too, such as the confirming one. Only the member rows carry
  // `aria-pressed`, so filtering on it leaves the rows alone.
  const rows = within(screen.getByTestId("selection-pop-up"))
    .getAllByRole("button")
    .filter((row) => row.hasAttribute("aria-pressed"));
  expect(rows.map((row) => [row.textContent, row.getAttribute("aria-pressed")])).toEqual([
    ["Not started", "false"],
    ["Going", "true"],
    ["Finished", "false"],
  ]);
  fireEvent.click(rows[2]);
  fireEvent.click(screen.getByRole("button", { name: "Подтвердить" }));
  // The field reads back as the member's number: "Finished" is 2.
  expect(player.getFieldValue("status")).toBe(2);
});

describe("date inputs", () => {
  it("an empty date opens the pop-up at the default date", () => {
    // 1 January 1754 counts as an empty date, so the pop-up must fall back to `defaultDate`.
    // Months count from 0, which makes `new Date(2000, 5, 15)` show as 15.06.2000.
    player.setFieldValue("birthDate", new Date(1754, 0, 1));
    renderInPage(
      <ZelkInput dataItem={player} fieldName="birthDate" label="Дата рождения" defaultDate={new Date(2000, 5, 15)} />,
    );
    tapInput("Дата рождения");
    expect(popUp().getByRole<HTMLInputElement>("textbox", { name: "Дата" }).value).toBe("15.06.2000");
    fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
    // Confirming without a change still writes: the default replaces the empty date.
    expect(player.getFieldValue("birthDate")).toEqual(new Date(2000, 5, 15));
  });

  it("a time input confirmed untouched keeps its date and time", () => {
    player.setFieldValue("birthDate", new Date(2023, 4, 10, 18, 30));
    renderInPage(<ZelkInput dataItem={player} fieldName="birthDate" label="Начало" dateFormat="HH:mm" />);
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Начало" }).value).toBe("18:30");
    tapInput("Начало");
    expect(popUp().getByRole<HTMLInputElement>("textbox", { name: "Время" }).value).toBe("18:30");
    fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
    // The time picker gets the held date along with 18:30, so 10 May 2023 must survive although
    // the input shows only the time.
    expect(player.getFieldValue("birthDate")).toEqual(new Date(2023, 4, 10, 18, 30));
  });

  it("a disabled input opens nothing", () => {
    renderInPage(<ZelkInput dataItem={player} fieldName="birthDate" label="Начало" disabled />);
    tapInput("Начало");
    // `queryByTestId` returns null for a missing element, where the `getBy` form used by `popUp`
    // would throw.
    expect(screen.queryByTestId("zelk-pop-up")).toBeNull();
  });
});

describe("a picking page in place of the pop-up", () => {
  let controller: ListedController;
  // Runs after the outer `beforeEach`, so `player` is already the new one. Starting at "t1" makes
  // a pick of "t2" distinguishable from no pick.
  beforeEach(() => {
    controller = new ListedController(SampleTeam, [team("t1", "Спартак"), team("t2", "Зенит")]);
    player.setFieldValue("teamId", "t1");
  });

  /** A list page that hands the tapped team to its controller's callback in the selection regime. */
  function TeamsPage({ teams }: { teams: ZelkBaseController }) {
    return teams.obx(() => (
      <ul>
        {teams.dataItemList.map((each) => (
          <li key={each.id}>
            <button
              type="button"
              onClick={() => teams.regime === ZelkControllerRegime.selection && teams.onSelected?.(each)}
            >
              {String(each.getFieldValue("name"))}
            </button>
          </li>
        ))}
      </ul>
    ));
  }

  // Storing the manager in the outer `manager` lets `afterEach` stop it; returning it lets a test
  // read the route stack and go back.
  function renderWithPickingPage(widget: ReactNode): RouteManager {
    const started = new RouteManager({
      routes: [
        { name: "/page", page: () => widget },
        { name: "/teams", page: () => <TeamsPage teams={controller} /> },
      ],
      initialRoute: "/page",
      history: new MemoryHistory("/"),
      locator: new ServiceLocator(),
    });
    started.start();
    manager = started;
    render(<RouteManagerView manager={started} />);
    return started;
  }

  const stackNames = (routes: RouteManager) => routes.stack.map((entry) => entry.name);
  // Regime and callback are read as a pair, because a finished pick must reset both.
  const regimeOf = () => [controller.regime, controller.onSelected];
  const teamsFilter = () => new ZelkDataRequestParams();

  function renderTeamInput(callbacks: { changed?: () => void; completed?: () => void } = {}) {
    return renderWithPickingPage(
      <ZelkInput
        dataItem={player}
        fieldName="teamId"
        label="Команда"
        selectionController={controller}
        selectionRoute="/teams"
        selectionFilter={teamsFilter}
        onChanged={callbacks.changed}
        onEditingComplete={callbacks.completed}
      />,
    );
  }

  it("opens the page with the list refreshed and the controller choosing; a pick is written and closes it", async () => {
    const changed = vi.fn();
    const completed = vi.fn();
    const routes = renderTeamInput({ changed, completed });
    tapInput("Команда");
    await settle();
    expect(stackNames(routes)).toEqual(["/page", "/teams"]);
    expect(controller.regime).toBe(ZelkControllerRegime.selection);
    // Opening the page loads the list exactly once; a second request here would mean a doubled
    // refresh.
    expect(controller.requests).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Зенит" }));
    // No `settle` in between: the pick closes the page within the click itself.
    expect(stackNames(routes)).toEqual(["/page"]);
    expect(player.getFieldValue("teamId")).toBe("t2");
    expect(regimeOf()).toEqual([ZelkControllerRegime.view, undefined]);
    // On the picking page completion comes at once, ahead of the change report, which still waits
    // for the next frame.
    expect(completed).toHaveBeenCalledWith(player, "teamId");
    expect(changed).not.toHaveBeenCalled();
    await nextFrame();
    expect(changed).toHaveBeenCalledWith(player);
  });

  it("leaving the page without a pick leaves the field and the controller as they were", async () => {
    const changed = vi.fn();
    const completed = vi.fn();
    const routes = renderTeamInput({ changed, completed });
    tapInput("Команда");
    await settle();
    // `void` drops the result of `back`, so `act` gets no promise and stays synchronous; the
    // `settle` below waits for the rest.
    act(() => void routes.back());
    await settle();
    expect(stackNames(routes)).toEqual(["/page"]);
    expect(player.getFieldValue("teamId")).toBe("t1");
    expect(regimeOf()).toEqual([ZelkControllerRegime.view, undefined]);
    // Both call counts must be 0, since leaving without a pick is neither a change nor a completed
    // edit.
    expect([changed, completed].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it("a reference list opens its page and writes nothing back", async () => {
    const match = ZelkDataClient.client.getNewObjectByTypeName("SampleMatch");
    const routes = renderWithPickingPage(
      <ZelkInput
        dataItem={match}
        fieldName="players"
        label="Игроки"
        selectionController={controller}
        selectionRoute="/teams"
      />,
    );
    tapInput("Игроки");
    await settle();
    expect(stackNames(routes)).toEqual(["/page", "/teams"]);
    expect(controller.requests).toHaveLength(1);
    // Unlike a single reference, a list never puts the controller into the selection regime, so
    // tapping a team on the page would pick nothing.
    expect(regimeOf()).toEqual([ZelkControllerRegime.view, undefined]);
    expect(screen.queryByTestId("zelk-pop-up")).toBeNull();
    expect(match.getFieldValue("players")).toHaveLength(0);
  });
});
