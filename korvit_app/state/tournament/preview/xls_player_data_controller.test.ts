/*
 * Runs the roster import from a generated workbook to the posted players. Real controllers are put
 * into the locator, while their requests, saves and removals are replaced, so that `roster` and
 * `mains` play the server's answers and `posted` keeps what would be saved. A test fills the two
 * lists first, then imports, then looks at the rows or acts on them. The first group covers
 * reading the file, the second matching, adding and removing.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceFiles, PickedFile, RouteManager } from "platform";
import type { ZelkDataItem } from "zelk_data";
import { setModelServices } from "../../../model/model_services";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { Tournament } from "../../../model/tournament";
import { TournamentApplication } from "../../../model/tournament_application";
import { TournamentTeam } from "../../../model/tournament_team";
import { setLanguage, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { xlsxWorkbook, type FixtureCell } from "zelk_data/testing";
import { MatchTeamPlayersController } from "../../match_application/match_team_players_controller";
import { MainPlayerByLastNameController } from "../../player/main_player_by_last_name_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../../team/match_protocol_create_page_team_players_controller";
import { TeamController } from "../../team/team_controller";
import { TeamPlayersController } from "../../team/team_players_controller";
import { TournamentApplicationController } from "../tournament_application_controller";
import { TournamentController } from "../tournament_controller";
import { TournamentTeamController } from "../tournament_team_controller";
import { XlsPlayerDataController, XlsPlayerDataControllerStatus } from "./xls_player_data_controller";

const TEAM = "lions";
const START = new Date(2026, 4, 1);
let manager: RouteManager;
/**
 * The replaced requests read these two lists at each call, so a test may assign new arrays until
 * the import starts.
 */
let roster: PlayerItem[];
let mains: PlayerItem[];
let posted: ZelkDataItem[][];

const player = (id: string, lastName: string, firstName: string, values: Partial<PlayerItem> = {}) =>
  Object.assign(new PlayerItem(), { id, lastName, firstName, ...values });

/**
 * Undefined stands for a cancelled pick and gives an empty list; a given part of a file is laid
 * over an empty one named roster.xlsx.
 */
function filesGiving(file: Partial<PickedFile> | undefined): DeviceFiles {
  const picked =
    file === undefined ? [] : [{ name: "roster.xlsx", path: "", mimeType: "", bytes: new Uint8Array(), ...file }];
  return { pick: () => Promise.resolve(picked), download: () => Promise.resolve(), save: () => Promise.resolve() };
}

const workbook = (...sheets: FixtureCell[][][]) => filesGiving({ bytes: xlsxWorkbook(sheets) });

beforeEach(() => {
  useRegisteredModel();
  // The import controller looks up the locator and three of its controllers while it is
  // constructed, so the manager and all the `put` calls have to come before any test makes one.
  manager = startedRouteManager();
  const locator = manager.locator;
  const tournaments = new TournamentController();
  locator.put(tournaments, { permanent: true });
  tournaments.selectedItem = Object.assign(new Tournament(), { id: "cup", dateStarted: START });
  setModelServices({ tournamentController: () => tournaments });
  const teams = new TeamController();
  locator.put(teams, { permanent: true });
  teams.selectedItem = Object.assign(new TeamItem(), { id: TEAM, name: "Lions" });
  const participants = new TournamentTeamController();
  locator.put(participants, { permanent: true });
  participants.selectedItem = Object.assign(new TournamentTeam(), { id: "entry", teamId: TEAM });
  const applications = new TournamentApplicationController();
  locator.put(applications, { permanent: true });
  applications.selectedItem = Object.assign(new TournamentApplication(), { id: "application" });
  vi.spyOn(applications, "itemPagePost").mockResolvedValue(true);
  const teamPlayers = new TeamPlayersController();
  locator.put(teamPlayers, { permanent: true });
  posted = [];
  // Each call adds one list, so the tests can check the order within a single save as well as its
  // content.
  vi.spyOn(teamPlayers, "postItems").mockImplementation((items) => {
    posted.push(items);
    return Promise.resolve([]);
  });
  vi.spyOn(teamPlayers, "doRequestItems").mockImplementation(() => Promise.resolve(roster));
  vi.spyOn(teamPlayers, "itemsRemove").mockResolvedValue();
  roster = [];
  mains = [];
  const protocolRoster = new MatchProtocolCreatePageTeamPlayersController();
  locator.put(protocolRoster, { permanent: true });
  vi.spyOn(protocolRoster, "doRequestItems").mockImplementation(() => Promise.resolve(roster));
  const byLastName = new MainPlayerByLastNameController();
  locator.put(byLastName, { permanent: true });
  vi.spyOn(byLastName, "doRequestItems").mockImplementation(() => Promise.resolve(mains));
  locator.put(new MatchTeamPlayersController(), { permanent: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

describe("reading a workbook", () => {
  // Of the first sheet only one row is left: the heading, the row with a null name and the row
  // numbered 0 fall out, the last although it has a name. Spaces and letter case of the names are
  // evened out, and a missing shirt number reads as 0.
  it("takes the rows of every sheet in order and skips headings and rows without a name", async () => {
    const controller = new XlsPlayerDataController(
      workbook(
        [
          ["№", "ФИО", "Номер"],
          [1, "  иВАНОВ   иван ", 7, "ВР", "31.12.05"],
          [2, null, 9],
          [0, "Нулев"],
        ],
        [[3, "петров пётр"]],
      ),
      () => new Date(2026, 0, 1),
    );
    await controller.importData();
    expect(controller.rows.map((row) => [row.rowNumber, row.fullName, row.shirtNumber])).toEqual([
      [1, "Иванов Иван", 7],
      [3, "Петров Пётр", 0],
    ]);
    expect(controller.status).toBe(XlsPlayerDataControllerStatus.success);
    expect(controller.importError).toBe("");
  });

  // The first file holds a valid workbook and is refused for its name alone; the second passes the
  // name check and fails on its bytes. The status still ends as success, which only means that
  // loading is over: `importError` tells the failure.
  it.each([
    ["an older xls file", { name: "roster.xls", bytes: xlsxWorkbook([[[1, "Иванов"]]]) }],
    ["bytes that are no workbook", { name: "roster.xlsx", bytes: new Uint8Array([0xd0, 0xcf, 0x11, 0xe0]) }],
  ])("reports %s instead of ending as if it were empty, and offers the import again", async (_, file) => {
    const controller = new XlsPlayerDataController(filesGiving(file));
    await controller.importData();
    expect(controller.rows).toEqual([]);
    expect(controller.importError).not.toBe("");
    expect(controller.status).toBe(XlsPlayerDataControllerStatus.success);
  });

  // One row above the limit refuses the whole file; the first 500 are not kept.
  it.each([
    ["ru", "В файле 501 строк с игроками, а за один раз можно загрузить не больше 500"],
    ["en", "The file has 501 player rows, and one import takes at most 500"],
  ] as const)("refuses more than 500 player rows, saying so in %s", async (language, said) => {
    setLanguage(language);
    const rows = Array.from({ length: 501 }, (_, n): FixtureCell[] => [n + 1, `Игрок${n} Иван`]);
    const controller = new XlsPlayerDataController(workbook(rows));
    await controller.importData();
    expect(controller.rows).toEqual([]);
    expect(controller.importError).toContain(said);
  });

  // The rows are emptied before the picker opens, so a cancelled pick has nothing to undo and
  // simply returns.
  it("offers only xlsx files, and a cancelled pick leaves no rows and no error", async () => {
    const files = filesGiving(undefined);
    const pick = vi.spyOn(files, "pick");
    const controller = new XlsPlayerDataController(files);
    await controller.importData();
    expect(pick).toHaveBeenCalledWith({ accept: ["xlsx"], multiple: false });
    expect([controller.rows, controller.importError]).toEqual([[], ""]);
  });
});

describe("matching and adding the rows", () => {
  async function imported(rows: FixtureCell[][]): Promise<XlsPlayerDataController> {
    const controller = new XlsPlayerDataController(workbook(rows), () => new Date(2026, 0, 1));
    await controller.importAndCheckPlayers();
    return controller;
  }

  // A reaction does not report the initial value, so init is not in the list. Reading and matching
  // as two separate loadings would give loading and success twice, and the unmatched rows would be
  // drawn in between.
  it("stays loading from the file's reading to the rows' match, so that the rows are drawn once", async () => {
    roster = [];
    mains = [player("main", "Иванов", "Иван", { mainTeamId: "tigers" })];
    const controller = new XlsPlayerDataController(workbook([[1, "Иванов Иван"]]));
    const statuses: XlsPlayerDataControllerStatus[] = [];
    const stop = reaction(
      () => controller.status,
      (status) => statuses.push(status),
    );
    await controller.importAndCheckPlayers();
    stop();
    expect(statuses).toEqual([XlsPlayerDataControllerStatus.loading, XlsPlayerDataControllerStatus.success]);
    expect(controller.rows[0].player.id).toBe("main");
  });

  it("loads the roster and the main profiles of the rows' last names before it matches", async () => {
    roster = [player("own", "Иванов", "Иван", { teamId: TEAM })];
    mains = [player("main", "Петров", "Пётр", { mainTeamId: "tigers" })];
    const controller = await imported([
      [1, "Иванов Иван"],
      [2, "Петров Пётр"],
      [3, "Сидоров Сидор"],
    ]);
    // The last names are set before the main profiles are requested, since the request is meant to
    // depend on them.
    expect(manager.locator.find(MainPlayerByLastNameController).lastNames).toEqual(["Иванов", "Петров", "Сидоров"]);
    // The third row has no match and holds an empty player, which must not count as one from
    // another team.
    expect(controller.rows.map((row) => [row.player.id, row.isFromOtherTeam(TEAM)])).toEqual([
      ["own", false],
      ["main", true],
      ["", false],
    ]);
  });

  // Row 1 updates the roster player, row 3 copies a player of another team, and row 4 makes a main
  // and a team profile: 1 + 2 + 1 = 4 posted. Row 2 names the same player as row 1 and must
  // neither post him again nor replace his shirt number 7 with 8.
  it("posts the updated, the made and the copied players in that order and enters only the made ones", async () => {
    const own = player("own", "Иванов", "Иван", { teamId: TEAM });
    roster = [own];
    mains = [player("main", "Петров", "Пётр", { mainTeamId: "tigers", tShirtNumber: 5 })];
    const controller = await imported([
      [1, "Иванов Иван", 7, "ВР"],
      [2, "Иванов Иван", 8],
      [3, "Петров Пётр"],
      [4, "сидоров сидор сидорович", 9, "", "01.02.2010"],
    ]);
    await controller.addAllPlayers();
    const [list] = posted;
    expect(list[0]).toBe(own);
    expect([own.tShirtNumber, own.position.value]).toEqual([7, 1]);
    const [main, teamProfile, copy] = list.slice(1) as PlayerItem[];
    expect(list).toHaveLength(4);
    expect([main.lastName, main.secondName, main.mainTeamId, main.mainPlayerId]).toEqual([
      "Сидоров",
      "Сидорович",
      TEAM,
      "",
    ]);
    // The team profile points to the main one posted in the same list, so the new main profile
    // needs its id before anything is saved.
    expect([teamProfile.mainPlayerId, teamProfile.teamId, teamProfile.dateJoined]).toEqual([main.id, TEAM, START]);
    // The copy becomes a record of its own in the participant's team, but keeps the main team and
    // shirt number 5 of the player it was made from.
    expect([copy.id !== "main", copy.teamId, copy.mainTeamId, copy.tShirtNumber]).toEqual([true, TEAM, "tigers", 5]);
    const application = manager.locator.find(TournamentApplicationController).currentItem;
    // The main profile stays out because it has no main profile of its own to point to, and the
    // copy because it is not among the made players.
    expect(application.players.rows.map((row) => row.playerId)).toEqual([teamProfile.id]);
    expect(manager.locator.find(TournamentApplicationController).itemPagePost).toHaveBeenCalled();
  });

  it("deletes only a profile of the participant's team; any other match is only let go of", async () => {
    roster = [player("own", "Иванов", "Иван", { teamId: TEAM })];
    mains = [player("main", "Петров", "Пётр")];
    const controller = await imported([
      [1, "Иванов Иван"],
      [2, "Петров Пётр"],
    ]);
    const remove = manager.locator.find(TeamPlayersController).itemsRemove;
    // This row goes first: removing an own profile matches all rows again, which would find the
    // main profile for this row once more.
    await controller.removePlayerFromApp(controller.rows[1]);
    expect(remove).not.toHaveBeenCalled();
    expect(controller.rows[1].isFound).toBe(false);
    await controller.removePlayerFromApp(controller.rows[0]);
    // The removal is replaced, so `roster` still holds the player when the rows are matched again;
    // the call is checked here, not the row.
    expect(remove).toHaveBeenCalledWith([roster[0]]);
  });
});
