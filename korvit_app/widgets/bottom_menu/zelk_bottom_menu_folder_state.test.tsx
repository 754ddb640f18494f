/*
 * Drives ZelkBottomMenuFolderState directly, without drawing the pitch, against the routes and
 * services of a small test page. Each test starts from an opened menu with a placement already
 * pending, then taps hand-built slots or switches and closes the menu. The outcome is read from
 * the phase, the recorded sheet positions, the placement mock and the route stack.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZelkEnum } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { FailingController } from "../../testing/failing_controller";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import { showWithBottomMenuServices, type BottomMenuServices } from "../testing/bottom_menu_services";
import { BottomMenuIcons } from "./bottom_menu_icons";
import type { ZelkBottomMenuFolderItemBuild } from "./folder_layout";
import { Formation } from "./formation";
import { OnFieldMenuItemPosition as P } from "./on_field_menu_item_position";
import { MenuButtonType } from "./zelk_bottom_menu_folder_item";
import { FolderPhase, ZelkBottomMenuFolderState } from "./zelk_bottom_menu_folder_state";

/**
 * Filled by `openedMenu` and stopped after each test, so a test has to call that helper before it
 * reads the route stack.
 */
let services: BottomMenuServices;
afterEach(() => {
  cleanup();
  services.manager.stop();
});

/**
 * Registers the team list as an extra route and records the positions for which a sheet would
 * open, instead of showing one. A placement is pending on return; a test of the ordinary behaviour
 * must clear it first.
 */
function openedMenu() {
  services = showWithBottomMenuServices(() => "page", { routes: [{ name: "/team_listpage", page: () => "teams" }] });
  const sheets: number[] = [];
  const state = new ZelkBottomMenuFolderState(Formation.s433, (position) => sheets.push(position.value));
  state.showMenu();
  const placement = vi.fn(() => Promise.resolve());
  state.setPendingPlacement(placement);
  return { state, sheets, placement };
}

/**
 * Builds a slot as the layout would hand it over, placed by s433 and without a previous place.
 * Position 10 lands on firstRow34 there.
 */
const slot = (buttonType: MenuButtonType, value: number, route?: string): ZelkBottomMenuFolderItemBuild => {
  const position = ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, value);
  const item = { label: "", icon: BottomMenuIcons.add, position, route, controllers: [], buttonType };
  return { item, place: Formation.s433.getPosition(position) };
};

describe("tapping a pitch slot while a player waits to be placed", () => {
  it("an empty place takes the player, and the menu closes", async () => {
    const { state, sheets, placement } = openedMenu();
    await state.tapSlot(slot(MenuButtonType.add, 10));
    expect(placement).toHaveBeenCalledWith(P.firstRow34, Formation.s433);
    // The empty list of sheets shows that the placement took the tap in place of the Add Button
    // sheet.
    expect([sheets, state.phase, state.pendingPlacement]).toEqual([[], FolderPhase.closed, undefined]);
  });

  // The user's entry has neither route nor action here, so the stack stays on the starting page;
  // the fixed slot leaves the team list as the sole entry.
  it.each([
    ["a fixed slot", MenuButtonType.fixed, 1, "/team_listpage", ["/team_listpage"]],
    ["a user's entry", MenuButtonType.link, 10, undefined, ["/page"]],
  ])("%s drops the placement and does what the slot does", async (_, kind, value, route, stack) => {
    const { state, placement } = openedMenu();
    await state.tapSlot(slot(kind, value, route));
    expect(placement).not.toHaveBeenCalled();
    expect(state.pendingPlacement).toBeUndefined();
    await vi.waitFor(() => expect(services.manager.stack.map((entry) => entry.name)).toEqual(stack));
  });
});

describe("a slot whose list fails to load", () => {
  it("still opens its page, which shows the failure of its controller", async () => {
    const { state } = openedMenu();
    const failing = new FailingController(TeamItem);
    const teams = slot(MenuButtonType.fixed, 1, "/team_listpage");
    // Copies the slot with a controller whose refresh fails; the tap must still resolve and go on
    // to the route.
    await state.tapSlot({ ...teams, item: { ...teams.item, controllers: [failing] } });
    await vi.waitFor(() => expect(services.manager.stack.map((entry) => entry.name)).toEqual(["/team_listpage"]));
    expect(failing.controllerStatus.isError).toBe(true);
  });
});

describe("the pitch menu's state", () => {
  it("an empty place without a placement opens the Add Button sheet for its position", async () => {
    const { state, sheets } = openedMenu();
    // Clears the placement left by `openedMenu`, which would otherwise take the tap.
    state.setPendingPlacement(undefined);
    await state.tapSlot(slot(MenuButtonType.add, 10));
    expect(sheets).toEqual([10]);
  });

  it("switches s433, s4321, s442 and back; closing forgets the formation before the last switch", async () => {
    const { state } = openedMenu();
    const seen = [];
    // Three steps go once round the cycle; each string pairs the formation before a switch with
    // the one after it.
    for (let step = 0; step < 3; step++) {
      state.switchFormation();
      seen.push(`${state.previousFormation?.name}>${state.currentFormation.name}`);
    }
    expect(seen).toEqual(["s433>s4321", "s4321>s442", "s442>s433"]);
    await state.animationBack();
    expect([state.phase, state.previousFormation]).toEqual([FolderPhase.closed, undefined]);
  });

  it("a tap on the folder while it opens or is open closes it; closing drops a pending placement", async () => {
    const { state } = openedMenu();
    // The second call, as `openedMenu` made the first. The phase is closing at once and closed
    // later, hence the wait below.
    state.showMenu();
    expect(state.phase).toBe(FolderPhase.closing);
    await vi.waitFor(() => expect(state.phase).toBe(FolderPhase.closed));
    expect(state.pendingPlacement).toBeUndefined();
  });
});
