/*
 * Exercises the Create button of the match protocol page: whether it is offered, and what becomes
 * of a player handed back through PlayerController's onPlayerSelected. A test first calls
 * showProtocol, which registers the routes, seeds a finished offline match with write rights and
 * one home player, and navigates to the page. The roster and the services handle are shared by the
 * whole module: beforeEach renews the first and installs the stubs, afterEach unmounts the tree
 * and stops the manager. The controllers are the real ones apart from the spied methods, so the
 * tests call them directly.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerStatus, ZelkDataItemState } from "zelk_data";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { wireModelServices } from "../../../splash/wire_model_services";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { MatchController } from "../../../state/match/match_controller";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { PlayerController } from "../../../state/player/player_controller";
import { RightsController } from "../../../state/profile/access_and_share/rights_controller";
import { cachedObject } from "../../../testing/model_objects";
import { showWithBottomMenuServices, type BottomMenuServices } from "../../../widgets/testing/bottom_menu_services";
import { MatchProtocolCreatePage } from "./match_protocol_create_page";

let services: BottomMenuServices | undefined;
afterEach(() => {
  cleanup();
  services?.manager.stop();
  services = undefined;
  vi.restoreAllMocks();
});

/**
 * The refreshData stub reads this variable when it is called, so players pushed after beforeEach
 * but before the page opens still count as loaded.
 */
let roster: PlayerItem[];
beforeEach(() => {
  roster = [];
  // No server: the home side's roster is what the test holds.
  vi.spyOn(MatchTeamPlayersController.prototype, "refreshData").mockImplementation(async function (
    this: MatchTeamPlayersController,
  ) {
    // The page builds its rows from the controller's items as soon as this promise resolves, so
    // the list has to be filled before the await.
    this.dataItemList = roster;
    this.controllerStatus = ZelkControllerStatus.success;
    await Promise.resolve();
  });
  vi.spyOn(MatchEventController.prototype, "calcMatchScore").mockResolvedValue();
});

/** The protocol page of a finished offline match the user may write, with the player edit page when asked. */
async function showProtocol({ withPlayerPage }: { withPlayerPage: boolean }) {
  // Its text is what the tests wait for to know that the edit route has opened.
  const playerPage = vi.fn(() => <p>player page</p>);
  services = showWithBottomMenuServices(() => null, {
    routes: [
      { name: "/match_protocol_create_page", page: () => <MatchProtocolCreatePage /> },
      ...(withPlayerPage ? [{ name: "/player_editpage", page: playerPage }] : []),
    ],
  });
  const { manager } = services;
  wireModelServices(manager.locator);
  const home = cachedObject(TeamItem, { name: "Торпедо" });
  const match = cachedObject(MatchItem, {
    teamHomeId: home.id,
    teamAwayId: cachedObject(TeamItem, { name: "Искра" }).id,
    status: EMatchStatus.over,
    matchRegime: EMatchRegime.offline,
  });
  manager.locator.find(RightsController).rightsTables = [
    new ObjRightsTable(match, [new ObjRight(EAccessRights.write, true)]),
  ];
  // The page reads its match and the write right on its first render and builds the editor from
  // that match, so both have to be in place before the navigation.
  manager.locator.find(MatchController).selectedItem = match;
  roster.push(cachedObject(PlayerItem, { lastName: "Орлов", teamId: home.id }));
  act(() => void manager.toNamed("/match_protocol_create_page"));
  // The row appears only after the roster is loaded and the home side is built; without this wait
  // a test could look at an empty grid.
  await screen.findByRole("row", { name: "Орлов" });
  return { manager, home, playerPage };
}

describe("the protocol page's Create", () => {
  it("is not offered without the player edit page", async () => {
    await showProtocol({ withPlayerPage: false });
    expect(screen.queryByRole("button", { name: "Создать" })).toBeNull();
  });

  it("opens a new player of the side shown, and a stored player handed back gets a row of the side", async () => {
    const { manager, home } = await showProtocol({ withPlayerPage: true });
    // The stub adds nothing to any list, so the row awaited at the end comes from the page's own
    // handling.
    const added = vi.spyOn(MatchTeamPlayersController.prototype, "addPlayerToApplications").mockResolvedValue();
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Создать" })));
    const players = manager.locator.find(PlayerController);
    expect(players.currentItem.teamId).toBe(home.id);
    await screen.findByText("player page");
    const chosen = cachedObject(PlayerItem, { lastName: "Сидоров", teamId: home.id });
    // Any state other than create makes the page skip the save and go straight to adding the
    // player.
    chosen.state = ZelkDataItemState.fill;
    act(() => players.onPlayerSelected?.(chosen));
    expect(added).toHaveBeenCalledWith(chosen);
    // The page clears the callback before its first await, so this holds right after the call.
    expect(players.onPlayerSelected).toBeUndefined();
    await screen.findByRole("row", { name: "Сидоров" });
  });

  it("saves a new player handed back before he joins the side", async () => {
    const { manager, home } = await showProtocol({ withPlayerPage: true });
    const added = vi.spyOn(MatchTeamPlayersController.prototype, "addPlayerToApplications").mockResolvedValue();
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Создать" })));
    const players = manager.locator.find(PlayerController);
    await screen.findByText("player page");
    const posted = vi.spyOn(players, "itemPagePost").mockImplementation(async () => {
      // The fake save marks whatever player is selected, which works only because the page selects
      // the handed-back player before posting.
      (players.selectedItem as PlayerItem).state = ZelkDataItemState.fill;
      return Promise.resolve(true);
    });
    const created = cachedObject(PlayerItem, { lastName: "Новиков", teamId: home.id });
    created.state = ZelkDataItemState.create;
    act(() => players.onPlayerSelected?.(created));
    await screen.findByRole("row", { name: "Новиков" });
    expect(posted).toHaveBeenCalledWith({ goBack: false });
    // Vitest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(posted.mock.invocationCallOrder[0]).toBeLessThan(added.mock.invocationCallOrder[0]);
    expect(players.selectedItem).toBe(created);
  });
});
