/*
 * Drives the player statistics filter through its tiles and checks what reaches the shared
 * controllers. openFilter builds real controllers, replaces their loads with spies, puts them in
 * the page's locator and hands them back, so a test can click and then look at the same instances
 * the filter used. The tournament test also plays the part of the list page by calling the
 * selection callback itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkControllerStatus } from "zelk_data";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { Tournament } from "../../model/tournament";
import { DataController } from "../../state/data/data_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { PlayerStatFilter } from "./player_stat_filter";

beforeEach(registerAppModel);
// The stub of onInit sits on the DataController prototype, so without restoring it would carry
// over into the following tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Must be called once per test, before any tile is looked up, since it renders the sheet as well
 * as building the controllers.
 */
function openFilter() {
  // The app's start, which would switch the page's language, is not under test.
  vi.spyOn(DataController.prototype, "onInit").mockReturnValue();
  const data = new DataController();
  const stats = new PlayerStatController();
  // Loaded with the profile under the sheet.
  stats.controllerStatus = ZelkControllerStatus.success;
  // The periods are drawn inside stats.obx, which follows the published status, so the status is
  // set to success first and then announced.
  stats.publishStatus();
  // Resolves at once and counts its calls, so a test can tell that a reload was asked for without
  // running one.
  const statsLoads = vi.spyOn(stats, "refreshData").mockResolvedValue();
  const roster = new TeamPlayersController();
  const rosterLoads = vi.spyOn(roster, "refreshData").mockResolvedValue();
  const tournaments = new TournamentController();
  const tournament = cachedObject(Tournament, { name: "Кубок" });
  // Replaces just the request, leaving the controller's own loading in place, so the list can go
  // through a load and still answer with this one tournament.
  tournaments.doRequestItems = () => Promise.resolve([tournament]);
  const stages = new TournamentStageController();
  vi.spyOn(stages, "refreshData").mockResolvedValue();
  const onClose = vi.fn();
  const manager = renderInPage(() => {
    // Registration happens in the page callback ahead of the returned element, because the filter
    // looks up PlayerStatController during its first render.
    for (const controller of [data, stats, roster, tournaments, stages])
      RouteManager.instance.locator.put(controller, { permanent: true });
    return <PlayerStatFilter onClose={onClose} />;
  }, [
    { name: "/tournament_list", page: () => <p>Турниры</p> },
    { name: "/player_profile", page: () => <p>Профиль игрока</p> },
  ]);
  return { manager, data, stats, statsLoads, roster, rosterLoads, tournaments, tournament, stages, onClose };
}

/**
 * getByRole throws when no button or more than one button has the name, so each lookup is a check
 * in itself.
 */
const tile = (name: string) => screen.getByRole("button", { name });

describe("the player statistics filter", () => {
  it("opens on the kinds of filter and leads to the periods, the last year checked", () => {
    openFilter();
    expect(screen.getByText("Фильтр")).toBeTruthy();
    fireEvent.click(tile("Фильтр по периодам"));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "С начала года",
      "С начала чемпионата",
      "За последний месяц",
      "За последние 3 месяца",
      "За последние 6 месяцев",
      "За последние 9 месяцев",
      "За последние 12 месяцев",
    ]);
    // No test code has set a period at this point, so the checked tile shows the value
    // DataController starts with.
    expect(tile("За последние 12 месяцев").getAttribute("aria-current")).toBe("true");
  });

  it("keeps the period chosen for the next load, reloads the statistics and closes", () => {
    const { data, statsLoads, onClose } = openFilter();
    fireEvent.click(tile("Фильтр по периодам"));
    fireEvent.click(tile("С начала года"));
    expect(data.statsPeriod).toBe(EPlayerMatchFilter.startYear);
    // One reload and one close; a second call of either would fail the comparison just as a
    // missing one would.
    expect([statsLoads.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it("goes back from the periods to the kinds of filter", () => {
    const { onClose } = openFilter();
    fireEvent.click(tile("Фильтр по периодам"));
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    expect(tile("По турниру")).toBeTruthy();
    // Back on the periods page changes the mode inside the sheet and must not reach the close
    // callback.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("keeps the statistics to the ongoing tournament picked and leaves every tournament list opening again", async () => {
    const { manager, stats, statsLoads, rosterLoads, tournaments, tournament, stages } = openFilter();
    // Put into selection mode on purpose, so that the final check proves the stage list has been
    // returned to view mode instead of merely never having left it.
    stages.regime = ZelkControllerRegime.selection;
    fireEvent.click(tile("По турниру"));
    expect(await screen.findByText("Турниры")).toBeTruthy();
    expect([tournaments.periodFilter, tournaments.regime]).toEqual([
      EMatchStatusFilter.ongoing,
      ZelkControllerRegime.selection,
    ]);
    // Stands in for a tap on the tournament list page. The callback is optional because it exists
    // just while a pick is pending, and the awaited promise lets queued work run inside act.
    await act(async () => {
      tournaments.onSelected?.(tournament);
      await Promise.resolve();
    });
    expect(stats.tournament).toBe(tournament);
    expect([statsLoads.mock.calls.length, rosterLoads.mock.calls.length]).toEqual([1, 1]);
    // The list's mode and callback are cleared after the pick; a callback left behind would let a
    // later visit to the list change the statistics again.
    expect([tournaments.regime, tournaments.onSelected, stages.regime]).toEqual([
      ZelkControllerRegime.view,
      undefined,
      ZelkControllerRegime.view,
    ]);
    // The pick opens the profile route, so that page and not the tournament list has to be on top.
    expect(manager.top?.name).toBe("/player_profile");
  });
});
