/*
 * Checks how a spreadsheet row is compared with a roster player and then merged into him. The
 * first group passes plain values through the synchronous functions: the choice for a pair of
 * texts, the starting values of the merged player and the order of the roster. The second group
 * runs the whole merge with the controllers' saving and refreshing stubbed. Since the merge looks
 * both controllers up through the running route manager, the manager is started and they are
 * registered before each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { EPositionOnTheField } from "../../../model/enums/e_position_on_the_field";
import { PlayerItem } from "../../../model/player_item";
import { TournamentApplication } from "../../../model/tournament_application";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { TeamPlayersController } from "../../team/team_players_controller";
import { isOnApplication } from "../application_players";
import { TournamentApplicationController } from "../tournament_application_controller";
import { ImportXlsData } from "./import_xls_data";
import type { XlsPlayerDataController } from "./xls_player_data_controller";
import { mergeChoice, mergedPlayerOf, mergeRowIntoPlayer, playersByName } from "./xls_player_merge";

beforeEach(() => useRegisteredModel());

describe("a comparison row", () => {
  // The order of the sides matters: an empty left text gives way to the right one, but a left 0
  // does not. So "0" against "7" and "7" against "0" both stay on the left, and two differing
  // values, neither empty nor 0, leave a real choice.
  it.each([
    ["", "", "nothing"],
    ["0", "0", "nothing"],
    ["Иван", "Иван", "one:left"],
    ["Иван", "", "one:left"],
    ["", "Иванович", "one:right"],
    ["0", "7", "one:left"],
    ["7", "0", "one:left"],
    ["7", "9", "two"],
  ])("%j against %j shows %s", (left, right, expected) => {
    const choice = mergeChoice(left, right);
    // Flattens the union to one text, so a single table column covers both the kind and the side.
    expect(choice.kind === "one" ? `one:${choice.side}` : choice.kind).toBe(expected);
  });

  it("starts the merged player from the roster player, taking the row's value only where he has none", () => {
    const chosen = Object.assign(new PlayerItem(), { id: "p", lastName: "Иванов", firstName: "Иван", tShirtNumber: 0 });
    const row = new ImportXlsData({
      rowNumber: 1,
      fullName: "Иванов Иван Петрович",
      shirtNumber: 7,
      position: EPositionOnTheField.defender,
      birthDate: new Date(2005, 11, 31),
      note: "",
    });
    const merged = mergedPlayerOf(chosen, row);
    // The empty second name gives way to "Петрович". The shirt number compares "0" with "7", where
    // exactly one side is 0, so the player's 0 stays.
    expect([merged.secondName, merged.tShirtNumber, merged.position.value]).toEqual(["Петрович", 0, 2]);
    expect(merged.dateOfBirth).toEqual(new Date(2005, 11, 31));
  });

  it("lists the roster by the likeness of the whole name", () => {
    const row = new ImportXlsData({
      rowNumber: 1,
      fullName: "Петров Пётр",
      shirtNumber: 0,
      position: EPositionOnTheField.none,
      birthDate: new Date(),
      note: "",
    });
    const players = [
      Object.assign(new PlayerItem(), { id: "a", lastName: "Сидоров", firstName: "Иван" }),
      Object.assign(new PlayerItem(), { id: "b", lastName: "Петров", firstName: "Пётр" }),
    ];
    // Player "b" is compared as "ПётрПетров" against "Петров Пётр"; the swapped word order still
    // leaves most letter pairs shared. He stands second in the input, so an unsorted list would
    // fail here.
    expect(playersByName(players, row).map((player) => player.id)).toEqual(["b", "a"]);
  });
});

describe("confirming a merge", () => {
  let manager: RouteManager;
  beforeEach(() => {
    manager = startedRouteManager();
    const applications = new TournamentApplicationController();
    manager.locator.put(applications, { permanent: true });
    // The merge enters the player on the controller's current application, so one has to be
    // selected first.
    applications.selectedItem = Object.assign(new TournamentApplication(), { id: "application" });
    vi.spyOn(applications, "itemPagePost").mockResolvedValue(true);
    const roster = new TeamPlayersController();
    manager.locator.put(roster, { permanent: true });
    vi.spyOn(roster, "refreshData").mockResolvedValue();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    manager.stop();
  });

  // Builds a new row on each call, so no test works on a row another one has used.
  const row = () =>
    new ImportXlsData({
      rowNumber: 1,
      fullName: "Иванов Иван",
      shirtNumber: 7,
      position: EPositionOnTheField.none,
      birthDate: new Date(),
      note: "",
    });

  it("gives the player his own values back when his save fails, and keeps the row", async () => {
    const chosen = Object.assign(new PlayerItem(), { id: "p", lastName: "Иванов", firstName: "Иван", tShirtNumber: 3 });
    const merged = mergedPlayerOf(chosen, row());
    // 9 is neither the player's 3 nor the row's 7, so finding 3 afterwards can only mean that the
    // written value was undone.
    merged.tShirtNumber = 9;
    // The stub sits on the chosen player because he is the one posted; the merged player only
    // carries values.
    vi.spyOn(chosen, "post").mockRejectedValue(
      new ZelkApiException(new ZelkApiError({ code: 500, message: "Нет связи" })),
    );
    // The merge calls nothing but removeMergedRow on this controller, so an object with that one
    // method is enough.
    const imports = { removeMergedRow: vi.fn() } as unknown as XlsPlayerDataController;
    await expect(mergeRowIntoPlayer(chosen, merged, row(), imports)).rejects.toThrow();
    expect(chosen.tShirtNumber).toBe(3);
    // Taking the row off is the last step after a successful save, so a failed save leaves it in
    // the list for another try.
    expect(imports.removeMergedRow).not.toHaveBeenCalled();
  });

  it("saves the merged values, enters the player once and takes the row off", async () => {
    const chosen = Object.assign(new PlayerItem(), { id: "p", lastName: "Иванов", firstName: "Иван" });
    vi.spyOn(chosen, "post").mockResolvedValue();
    const imports = { removeMergedRow: vi.fn().mockResolvedValue(undefined) } as unknown as XlsPlayerDataController;
    const merged = mergedPlayerOf(chosen, row());
    // Typed in below the comparison: the player's 0 is kept otherwise.
    merged.tShirtNumber = 7;
    const merging = row();
    await mergeRowIntoPlayer(chosen, merged, merging, imports);
    // The repeated merge is what gives the length check below its meaning: entering the same id
    // again must not add a second row.
    await mergeRowIntoPlayer(chosen, merged, merging, imports);
    const application = manager.locator.find(TournamentApplicationController).currentItem;
    expect(chosen.tShirtNumber).toBe(7);
    expect(application.players.rows).toHaveLength(1);
    expect(isOnApplication(application, "p")).toBe(true);
    expect(imports.removeMergedRow).toHaveBeenCalledWith(merging);
  });
});
