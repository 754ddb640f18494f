// @vitest-environment happy-dom
// The roster import on its own, without the server: a workbook of 3 sheets of 400 rows read, its rows
// matched against 2,000 main profiles and a roster of 30, and every row's card drawn. Target: under 1 s.
import { cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type DeviceFiles } from "platform";
import { afterAll, bench, describe } from "vitest";
import { installZelkData } from "zelk_data";
import { EPositionOnTheField } from "../../../model/enums/e_position_on_the_field";
import { setModelServices } from "../../../model/model_services";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { Tournament } from "../../../model/tournament";
import { TournamentApplication } from "../../../model/tournament_application";
import { TournamentTeam } from "../../../model/tournament_team";
import { useRegisteredModel as registerModelInEnglish } from "../../../model/testing/model_test_setup";
import { xlsxWorkbook, type FixtureCell } from "../../../testing/xlsx_workbook_fixture";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { MainPlayerByLastNameController } from "../../../state/player/main_player_by_last_name_controller";
import { PlayerController } from "../../../state/player/player_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../../../state/team/match_protocol_create_page_team_players_controller";
import { TeamController } from "../../../state/team/team_controller";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import { TournamentApplicationController } from "../../../state/tournament/tournament_application_controller";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentTeamController } from "../../../state/tournament/tournament_team_controller";
import { XlsPlayerDataController } from "../../../state/tournament/preview/xls_player_data_controller";
import { XlsRows } from "./xls_player_cards";

/**
 * Sheets times rows gives 1,200 cards, the count the benchmark checks after drawing.
 */
const SHEETS = 3;
const ROWS_PER_SHEET = 400;
const MAIN_PROFILES = 2000;
const LAST_NAMES = ["Иванов", "Петров", "Сидоров", "Кузнецов", "Смирнов", "Попов", "Васильев", "Соколов"];
const FIRST_NAMES = ["Иван", "Пётр", "Сергей", "Алексей", "Дмитрий", "Максим"];

// Both calls come before the first model object is built below.
installZelkData();
registerModelInEnglish();
/**
 * Names repeat by remainder, so many players share a last name. For n = 9 the last name is Петров9
 * and the first name Алексей.
 */
const player = (n: number, values: Partial<PlayerItem> = {}) =>
  Object.assign(new PlayerItem(), {
    id: `player-${n}`,
    lastName: `${LAST_NAMES[n % LAST_NAMES.length]}${n % 50}`,
    firstName: FIRST_NAMES[n % FIRST_NAMES.length],
    ...values,
  });
const mains = Array.from({ length: MAIN_PROFILES }, (_, n) => player(n, { mainTeamId: "other" }));
/**
 * Numbering goes on from 2000, so roster ids don't collide with those of the main profiles. The
 * team id is that of the team selected below.
 */
const roster = Array.from({ length: 30 }, (_, n) => player(MAIN_PROFILES + n, { teamId: "lions" }));
const sheets: FixtureCell[][][] = Array.from({ length: SHEETS }, (_, s) =>
  Array.from({ length: ROWS_PER_SHEET }, (_, r) => {
    // The row's index across all sheets. Row 5 of sheet 2 is 805, which gives the name Попов25
    // Пётр and shirt number 13. The suffix here runs to 59 while the generated players stop at 49,
    // so rows ending in 50 to 59 have a last name that no player carries.
    const n = s * ROWS_PER_SHEET + r;
    return [n + 1, `${LAST_NAMES[n % 8]}${n % 60} ${FIRST_NAMES[n % 6]}`, n % 99, "ПЗ", "12.03.2010"];
  }),
);
/**
 * Built once, outside the measured function, so making the workbook doesn't count towards the
 * time.
 */
const bytes = xlsxWorkbook(sheets);
/**
 * Stands in for the device's file picker: pick resolves at once with the same workbook in each
 * iteration, and the other two do nothing.
 */
const files: DeviceFiles = {
  pick: () => Promise.resolve([{ name: "roster.xlsx", path: "", mimeType: "", bytes }]),
  download: () => Promise.resolve(),
  save: () => Promise.resolve(),
};

const locator = new ServiceLocator();
/**
 * Returns the controller it registers, so a selected item or a replaced request can be set in the
 * same statement.
 */
const put = <T extends object>(controller: T) => {
  locator.put(controller, { permanent: true });
  return controller;
};
const tournaments = put(new TournamentController());
tournaments.selectedItem = Object.assign(new Tournament(), { id: "cup", dateStarted: new Date(2026, 4, 1) });
setModelServices({ tournamentController: () => tournaments });
put(new TeamController()).selectedItem = Object.assign(new TeamItem(), { id: "lions" });
put(new TournamentTeamController()).selectedItem = Object.assign(new TournamentTeam(), {
  id: "entry",
  teamId: "lions",
});
put(new TournamentApplicationController()).selectedItem = new TournamentApplication();
put(new TeamPlayersController());
put(new PlayerController());
put(new MatchTeamPlayersController());
// Replacing doRequestItems on these two instances makes their requests resolve with the arrays
// above, which keeps network time out of the result.
put(new MatchProtocolCreatePageTeamPlayersController()).doRequestItems = () => Promise.resolve(roster);
put(new MainPlayerByLastNameController()).doRequestItems = () => Promise.resolve(mains);
const manager = new RouteManager({
  routes: [{ name: "/", page: () => null }],
  initialRoute: "/",
  history: new MemoryHistory("/"),
  locator,
});
manager.start();
afterAll(() => manager.stop());

describe(`${SHEETS} sheets of ${ROWS_PER_SHEET} rows against ${MAIN_PROFILES} main profiles`, () => {
  // With a time of 0 the length of the run is set by the 5 iterations, not by a time budget.
  bench(
    "read, matched and every card drawn",
    async () => {
      // A new controller in each iteration, so rows from the previous run can't pile up and change
      // the card count.
      const controller = new XlsPlayerDataController(files);
      await controller.importData();
      // Must follow importData, as it matches the rows that call has read.
      await controller.checkPlayers();
      const view = render(createElement(RouteManagerView, { manager }));
      const drawn = render(createElement(XlsRows, { controller }));
      const cards = drawn.container.querySelectorAll('[data-testid="xls-player-card"]').length;
      // Fails the run when cards are missing, so a fast time can't come from drawing less than the
      // full 1,200.
      if (cards !== SHEETS * ROWS_PER_SHEET) throw new Error(`${cards} cards drawn`);
      // The position cell holds ПЗ in each row, so a first row that isn't a defender means the
      // cells weren't understood.
      if (controller.rows[0].position.value !== EPositionOnTheField.defender.value) throw new Error("rows not read");
      // The route view is unmounted here and cleanup removes the drawn rows, so the next iteration
      // starts without leftover cards.
      view.unmount();
      cleanup();
    },
    { iterations: 5, time: 0 },
  );
});
