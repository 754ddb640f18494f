// One duplicate search against a roster of 60 and 2,000 main profiles, the lists read anew. Target: under 50 ms.
import { bench, describe } from "vitest";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel as registerModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../team/match_protocol_create_page_team_players_controller";
import { FindPlayerEngine } from "./find_player_engine";
import { MainPlayerByLastNameController } from "./main_player_by_last_name_controller";

/**
 * Eight last names combined with the suffix n % 70 give 280 different last names before the
 * pattern repeats, so 2,000 profiles hold many namesakes.
 */
const LAST_NAMES = ["Иванов", "Петров", "Сидоров", "Кузнецов", "Смирнов", "Попов", "Васильев", "Соколов"];
const FIRST_NAMES = ["Иван", "Пётр", "Сергей", "Алексей", "Дмитрий", "Максим"];
/**
 * The same n always gives the same names: 9 becomes "Петров9" with the first name "Алексей".
 */
const player = (n: number) =>
  Object.assign(new PlayerItem(), {
    id: `player-${n}`,
    lastName: `${LAST_NAMES[n % LAST_NAMES.length]}${n % 70}`,
    firstName: FIRST_NAMES[n % FIRST_NAMES.length],
  });

registerModel();
const locator = startedRouteManager().locator;
const roster = new MatchProtocolCreatePageTeamPlayersController();
// Numbers from 10,000 keep the roster's ids apart from those of the main profiles, which run from
// 0 to 1,999.
roster.dataItemList = Array.from({ length: 60 }, (_, n) => player(10_000 + n));
const mains = new MainPlayerByLastNameController();
mains.dataItemList = Array.from({ length: 2000 }, (_, n) => player(n));
locator.put(roster, { permanent: true });
locator.put(mains, { permanent: true });
locator.put(new MatchTeamPlayersController(), { permanent: true });

let n = 0;
describe("duplicate search", () => {
  bench("getPlayers, roster of 60 and 2,000 main profiles", () => {
    // No sources are passed, so every run copies the lists and starts without a name index or
    // earlier matches. Raising n changes the searched name between neighbouring runs.
    FindPlayerEngine.getPlayers(player(n++));
  });
});
