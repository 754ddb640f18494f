/*
 * Drives MatchTeamPlayersController over requests to a loopback server that answers from `stored`:
 * a test sets what the server holds, names the wanted side, then loads or adds a player. Results
 * are read from the controller, and the requests it sent from the server's call log. One server
 * serves the whole run, while the log, `stored` and the controllers are renewed before each test.
 * The server does not filter, so conditions are checked in the request text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataController, ZelkDataClient } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TournamentController } from "../tournament/tournament_controller";
import { EMatchProtocolPlayerListSource } from "./e_match_protocol_player_list_source";
import { MatchTeamPlayersController } from "./match_team_players_controller";

type Json = Record<string, unknown>;

let server: LoopbackServer;
/** What the server holds, by type. */
let stored: { MatchApplication: Json[]; TournamentApplication: Json[]; PlayerItem: Json[] };

beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    // A post is echoed back and changes nothing in `stored`, so tests read what was saved from the
    // request body.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    const type = call.path.replace("/Api/", "") as keyof typeof stored;
    // The type's whole list comes back whatever the conditions or count in the request; a type
    // that `stored` does not list gives an empty answer.
    return { json: { results: stored[type] ?? [] } };
  });
});
afterAll(() => server.close());

let manager: RouteManager;
let pickers: MatchTeamPlayersController;
let tournaments: TournamentController;

/**
 * The filled `mainPlayerId` is what marks a team profile for the controller: "ivanov" gets
 * "main-ivanov".
 */
const teamProfile = (id: string, teamId: string, lastName: string): Json => ({
  id,
  teamId,
  lastName,
  mainPlayerId: `main-${id}`,
});
const northMember = teamProfile("ivanov", "north", "Иванов");
const cometMember = teamProfile("petrov", "comet", "Петров");
/**
 * Shares the team "north" with a real member, so only the missing `mainPlayerId` can keep it out
 * of a list.
 */
const mainProfile: Json = { id: "main-ivanov", lastName: "Иванов", teamId: "north" };
const row = (player: Json) => ({ id: `row-${String(player.id)}`, playerId: player.id });

const requests = (path: string) => server.calls.filter((call: LoopbackCall) => call.path === path);
const names = () => pickers.items.map((player) => player.lastName);

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Emptied in place because the server outlives the test; index 0 of `requests` then means this
  // test's first such call.
  server.calls.length = 0;
  stored = { MatchApplication: [], TournamentApplication: [], PlayerItem: [] };
  manager = startedRouteManager();
  tournaments = new TournamentController();
  // The tournament lookup finds this controller through the locator, so it must be there before a
  // tournament side is loaded.
  manager.locator.put(tournaments);
  const matches = new ZelkDataController(MatchItem);
  const cup = Object.assign(new Tournament(), { id: "cup" });
  ZelkDataClient.client.addItemsToCache([cup]);
  matches.selectedItem = Object.assign(new MatchItem(), { id: "final", tournamentId: "cup" });
  pickers = new MatchTeamPlayersController();
  pickers.matchController = matches;
});
afterEach(() => manager.stop());

/**
 * Once set, the tournament team decides the side ahead of `team`, both for the wanted team id and
 * for the kept list.
 */
function wantTournamentTeam(id = "tt-north", teamId = "north"): void {
  const side = Object.assign(new TournamentTeam(), { id, teamId });
  ZelkDataClient.client.addItemsToCache([side]);
  pickers.tournamentTeam = side;
}

function wantTeam(id = "north"): void {
  pickers.team = Object.assign(new TeamItem(), { id });
}

describe("the source chain", () => {
  it("takes the team profiles of the side's match application", async () => {
    wantTeam();
    stored.MatchApplication = [{ id: "sheet", matchId: "final", teamId: "north", players: [row(northMember)] }];
    stored.PlayerItem = [northMember];
    await pickers.refreshData();
    expect([names(), pickers.playerListSource]).toEqual([["Иванов"], EMatchProtocolPlayerListSource.matchApp]);
    expect(pickers.matchApplication.id).toBe("sheet");
    const asked = JSON.stringify(requests("/Api/MatchApplication")[0].body);
    expect(asked).toContain('"Count":"1"');
    expect(asked).toContain('"Name":"matchId","ComparisonOperator":1,"Value":"final"');
    expect(asked).toContain('"Name":"teamId","ComparisonOperator":1,"Value":"north"');
  });

  it("goes on to the roster past an application of another team's players or main profiles only", async () => {
    wantTeam();
    // Both rows are dropped, the first for its team and the second as a main profile, so the
    // application counts as having no players and the chain moves on.
    stored.MatchApplication = [{ id: "sheet", teamId: "north", players: [row(cometMember), row(mainProfile)] }];
    stored.PlayerItem = [northMember, cometMember, mainProfile];
    await pickers.refreshData();
    expect(pickers.playerListSource).toBe(EMatchProtocolPlayerListSource.team);
    // Without a tournament team no tournament application is asked, and the tournament stays unselected.
    expect(requests("/Api/TournamentApplication")).toEqual([]);
    expect(tournaments.selectedItem).toBeUndefined();
    // The last player request is the roster's; loading the application's players can ask for the
    // same type earlier.
    const roster = JSON.stringify(requests("/Api/PlayerItem").at(-1)?.body);
    expect(roster).toContain('"Count":"100"');
    expect(roster).toContain('"Value":"north"');
  });

  it("takes a tournament application's players by last name, once each, of the tournament team's team only", async () => {
    wantTournamentTeam();
    const sidorov = teamProfile("sidorov", "north", "Сидоров");
    const abramov = teamProfile("abramov", "north", "Абрамов");
    stored.PlayerItem = [northMember, sidorov, abramov, cometMember, mainProfile];
    // Sorted by last name the six rows run abramov, ivanov, main-ivanov, petrov, sidorov, sidorov.
    // The team check drops petrov, the main profile check drops main-ivanov and the key check
    // drops the second sidorov, which leaves three.
    stored.TournamentApplication = [
      {
        id: "entry",
        tournamentId: "cup",
        tournamentTeamId: "tt-north",
        players: [
          row(sidorov),
          row(northMember),
          row(cometMember),
          row(abramov),
          row(mainProfile),
          { ...row(sidorov), id: "again" },
        ],
      },
    ];
    await pickers.refreshData();
    expect(names()).toEqual(["Абрамов", "Иванов", "Сидоров"]);
    expect(pickers.playerListSource).toBe(EMatchProtocolPlayerListSource.tournamentApp);
    // Asking for the tournament application selects the match's tournament as a side effect.
    expect(tournaments.currentItem.id).toBe("cup");
    const asked = JSON.stringify(requests("/Api/TournamentApplication")[0].body);
    expect(asked).toContain('"Value":"cup"');
    expect(asked).toContain('"Value":"tt-north"');
  });

  it("keeps a side with no players at all as an empty list", async () => {
    wantTeam();
    await pickers.refreshData();
    expect([names(), pickers.playerListSource]).toEqual([[], EMatchProtocolPlayerListSource.none]);
    // The empty answer is kept as well, so a later load of this side asks nothing.
    expect(pickers.teamPlayerLists).toHaveLength(1);
  });
});

describe("the cache", () => {
  it("answers a side's second load with the same list and no request, until it is emptied", async () => {
    wantTeam();
    stored.PlayerItem = [northMember];
    await pickers.refreshData();
    const first = pickers.items;
    const asked = server.calls.length;
    // Changed so that the check below shows the kept list putting its own source back.
    pickers.playerListSource = EMatchProtocolPlayerListSource.none;
    await pickers.refreshData();
    expect(pickers.items).toBe(first);
    expect(server.calls.length).toBe(asked);
    expect(pickers.playerListSource).toBe(EMatchProtocolPlayerListSource.team);
    pickers.teamPlayerLists = [];
    await pickers.refreshData();
    expect(server.calls.length).toBeGreaterThan(asked);
  });

  it("finds a tournament side by its tournament team, and sets the home flag on every load", async () => {
    wantTournamentTeam();
    stored.PlayerItem = [northMember];
    await pickers.refreshData();
    pickers.isHomeTeam = false;
    // The tournament team is still set and is looked up first, so the other team does not change
    // the side.
    wantTeam("somewhere-else");
    await pickers.refreshData();
    expect(names()).toEqual(["Иванов"]);
    expect(pickers.isHomeTeam).toBe(true);
  });
});

describe("a player added to the applications", () => {
  const created = () => Object.assign(new PlayerItem(), { id: "novikov", teamId: "north", lastName: "Новиков" });

  it("joins the side's kept list and both existing applications as a starter", async () => {
    wantTournamentTeam();
    stored.PlayerItem = [northMember];
    await pickers.refreshData();
    // Stored only after the first load, which therefore fell through to the roster and kept it;
    // adding a player looks the applications up anew and finds them.
    stored.MatchApplication = [{ id: "sheet", matchId: "final", tournamentTeamId: "tt-north", players: [] }];
    stored.TournamentApplication = [{ id: "entry", tournamentId: "cup", tournamentTeamId: "tt-north", players: [] }];
    await pickers.addPlayerToApplications(created());
    expect(pickers.teamPlayerLists[0].playerItems.map((player) => player.id)).toEqual(["ivanov", "novikov"]);
    const posted = (path: string) => (requests(path)[0].body as Json[])[0];
    expect(posted("/Api/MatchApplication/Post").players).toEqual([
      expect.objectContaining({ playerId: "novikov", isStarting: true }),
    ]);
    expect(posted("/Api/TournamentApplication/Post").players).toEqual([
      expect.objectContaining({ playerId: "novikov", isStarting: true }),
    ]);
  });

  it("creates no application that is missing", async () => {
    wantTeam();
    // No load came before, so there is no kept list to extend, and without a tournament team the
    // work ends after the match application lookup.
    await pickers.addPlayerToApplications(created());
    expect(server.calls.filter((call) => call.path.endsWith("/Post"))).toEqual([]);
  });
});
