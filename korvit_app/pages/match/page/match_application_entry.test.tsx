// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkDialogBody } from "zelk_controls";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { setLocale } from "../../../app_locale";
import { MatchItem } from "../../../model/match_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentTeam } from "../../../model/tournament_team";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { setModelServices } from "../../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { MatchApplicationController } from "../../../state/match_application/match_application_controller";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../../../state/match_application/match_team_players_tournament_app_controller";
import { TeamController } from "../../../state/team/team_controller";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import { TournamentApplicationController } from "../../../state/tournament/tournament_application_controller";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { MatchController } from "../../../state/match/match_controller";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { openMatchApplication } from "./match_application_entry";
import { MatchPageState } from "../../../state/match/page/match_page_state";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;
/** The players the server holds, by team id. */
let players: Json[];
/** The match sheets and the tournament applications the server holds. */
let sheets: Json[];
let tournamentApplications: Json[];
/**
 * While true, each path ending in "/Post" is answered with status 500; loads still succeed.
 */
let refusePosts: boolean;

beforeAll(async () => {
  // The reply is built from the variables above at the time of each call, so a test may replace
  // the sheets or applications after the server has started, as long as it does so before the
  // request.
  server = await LoopbackServer.start((call): LoopbackReply => {
    // Posts are answered ahead of the exact paths below, and an accepted one gets its own body
    // back as the results, as if the server had stored it unchanged.
    if (call.path.endsWith("/Post")) {
      return refusePosts ? { status: 500, json: { error: "Сервер недоступен" } } : { json: { results: call.body } };
    }
    // The filter in the request is not applied: players of both teams come back whichever team was
    // asked for, so the tests check the conditions in the request body instead.
    if (call.path === "/Api/PlayerItem") return { json: { results: players, resultsCount: String(players.length) } };
    if (call.path === "/Api/MatchApplication")
      return { json: { results: sheets, resultsCount: String(sheets.length), playerItem: players } };
    if (call.path === "/Api/TournamentApplication")
      return { json: { results: tournamentApplications, resultsCount: String(tournamentApplications.length) } };
    // Other paths get an empty list, so loads that the tests do not look at still succeed.
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

let home: TeamItem;
let away: TeamItem;

beforeEach(() => {
  useRegisteredModel();
  setLocale("ru");
  // One server serves all the tests, so the calls recorded by the previous one are dropped here;
  // otherwise the counts of posts below would add up across tests.
  server.calls.length = 0;
  loopbackProvider(server.url);
  home = cachedObject(TeamItem, { name: "Торпедо" });
  away = cachedObject(TeamItem, { name: "Искра" });
  players = [
    { id: "p-home", mainPlayerId: "m-home", teamId: home.id, lastName: "Авдеев", firstName: "Иван", tShirtNumber: 7 },
    { id: "p-away", mainPlayerId: "m-away", teamId: away.id, lastName: "Борисов", firstName: "Пётр", tShirtNumber: 9 },
  ];
  sheets = [];
  tournamentApplications = [];
  refusePosts = false;
  const locator = new ServiceLocator();
  for (const controller of [
    new MatchApplicationController(),
    new MatchTeamPlayersController(),
    new MatchTeamPlayersTournamentAppController(),
    new TournamentApplicationController(),
    new TeamController(),
    new TeamPlayersController(),
    new MatchEventController(),
  ]) {
    locator.put(controller, { permanent: true });
  }
  const matches = new MatchController();
  // Replaced before the controller is put into the locator, so that its own start-up work does not
  // run in these tests.
  matches.onInit = () => undefined;
  locator.put(matches, { permanent: true });
  locator.put(new TournamentController(), { permanent: true });
  // openMatchApplication hands the match controller to the match sheets' controller but not to
  // this one, so the test connects it to the same instance.
  locator.find(MatchTeamPlayersController).matchController = matches;
  page = new MatchPageState("");
  // The page is reduced to the dialog body of its controller, which is the place
  // openMatchApplication opens the sheet over.
  manager = renderInPage(
    () => <ZelkDialogBody controller={page.dialogBodyController} child={<p>Матч</p>} />,
    [],
    locator,
  );
});
afterEach(() => {
  // The tree is unmounted before the manager stops, so no mounted component is left using a
  // stopped manager.
  cleanup();
  manager.stop();
  setLocale("en");
});

/**
 * Declared below the hooks that assign it, which works because they run only after the whole
 * module has been evaluated.
 */
let page: MatchPageState;

/** Makes the match current and opens its sheets from the menu; settles once the sheet shows its players. */
async function openSheetsOf(match: MatchItem): Promise<void> {
  // The rights name this very match, so the model services are set here for each match and not in
  // the shared setup.
  const writer = new ObjRightsTable(match, [new ObjRight(EAccessRights.write, true)]);
  setModelServices({ rights: () => new FakeRightsCache([writer]), currentMatchApplications: () => [] });
  // Selected before the opening, because openMatchApplication reads the page's match in its first
  // steps.
  manager.locator.find(MatchController).selectedItem = match;
  // Not awaited, since its last step waits on the modal sheet itself; the home player's row on the
  // screen is the sign that the loads are done.
  void openMatchApplication(page);
  await screen.findByRole("listitem", { name: "Авдеев Иван" });
}

/**
 * Looks the controller up at each use, because every test gets a new manager and locator.
 */
const find = <T extends object>(type: new () => T) => manager.locator.find(type);
/**
 * The path must match in full, so "/Api/MatchApplication" does not count the calls to
 * "/Api/MatchApplication/Post".
 */
const calls = (path: string) => server.calls.filter((call: LoopbackCall) => call.path === path);
const bodyOf = (call: LoopbackCall) => JSON.stringify(call.body);

/** A match of the two teams; in a tournament, its sides are tournament teams of them. */
function aMatch(inTournament: boolean): MatchItem {
  if (!inTournament) return cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id });
  // Only the id goes into the match; the tournament team itself stays in the cache, to be found by
  // that id.
  const side = (team: TeamItem, additionalName: string) =>
    cachedObject(TournamentTeam, { teamId: team.id, additionalName, tournamentId: "cup" }).id;
  return cachedObject(MatchItem, {
    teamHomeId: home.id,
    teamAwayId: away.id,
    tournamentId: "cup",
    tournamentTeamHomeId: side(home, "U-12"),
    tournamentTeamAwayId: side(away, "U-14"),
  });
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
/**
 * Waits for the editing title, so that the next tap meets the sheet already in its editing mode.
 */
const edit = async () => {
  await tap("Редактировать составы");
  await screen.findByText("Составы команд - Редактирование");
};
const save = () => tap("Сохранить");
/**
 * Uses the query form, which gives null for a missing region where the get form would throw, so a
 * closed sheet reads as false.
 */
const sheetShown = () => screen.queryByRole("region", { name: "Составы команд" }) !== null;

describe("the match application from the match menu", () => {
  it.each<[string, boolean]>([
    ["a friendly", false],
    ["a tournament match", true],
  ])("for %s loads the home side's pickers and the sheets, the home side chosen", async (_what, inTournament) => {
    const match = aMatch(inTournament);
    await openSheetsOf(match);
    // A tournament match is looked up by the home side's tournament team, a friendly by the plain
    // team.
    const sideCondition = inTournament
      ? `"Name":"tournamentTeamId","ComparisonOperator":1,"Value":"${match.tournamentTeamHomeId}"`
      : `"Name":"teamId","ComparisonOperator":1,"Value":"${home.id}"`;
    const asked = server.calls.map((call) => [call.path, bodyOf(call)]);
    // The pickers look for the home side's own sheet first, one object.
    const pickers = asked.find(([path, body]) => path === "/Api/MatchApplication" && body.includes('"Count":"1"'));
    expect(pickers?.[1]).toContain(sideCondition);
    // The load of the match's sheets is told from the pickers' lookup by having no "Count" in its
    // body.
    const applications = asked.filter(([path, body]) => path === "/Api/MatchApplication" && !body.includes('"Count"'));
    expect(applications).toHaveLength(1);
    expect(applications[0][1]).toContain(match.id);
    const picked = find(MatchTeamPlayersController);
    // The pickers hold either the team or the tournament team, with a new blank object in the
    // other place.
    expect([picked.team.id, picked.tournamentTeam.id]).toEqual(
      inTournament ? ["", match.tournamentTeamHomeId] : [home.id, ""],
    );
    // The team controller gets the underlying club team in both cases, even when the pickers work
    // with a tournament team.
    expect(find(TeamController).currentTeam.id).toBe(home.id);
    const homeName = inTournament ? match.tournamentTeamHome.getteamname() : "Торпедо";
    expect(screen.getByText(homeName)).toBeTruthy();
  });

  it("moves a starter of a stored sheet to the substitutes, saves both sheets in one post and closes", async () => {
    const match = aMatch(false);
    // The row's owner is the id of the sheet that holds it, and its player is the home one the
    // server returns.
    const row = { id: "row-1", ownerId: "sheet-home", playerId: "p-home", isStarting: true };
    sheets = [{ id: "sheet-home", matchId: match.id, teamId: home.id, players: [row] }];
    await openSheetsOf(match);
    expect(screen.getByText("Стартовый состав (1)")).toBeTruthy();
    await edit();
    await act(() => fireEvent.click(screen.getByText("Авдеев Иван")));
    expect(screen.getByText("Запасные (1)")).toBeTruthy();
    await save();
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Each post carries an array of sheets, so one call with two entries shows that both sides
    // were saved together.
    const posts = calls("/Api/MatchApplication/Post").map((call) => call.body as Json[]);
    expect(posts).toHaveLength(1);
    // The away sheet is made on the client with an id the test cannot know, so the first column
    // only tells whether a sheet is the stored one: true for home, false for away.
    const sent = posts[0].map((sheet) => [sheet.id === "sheet-home", sheet.matchId, sheet.teamId, sheet.players]);
    expect(sent).toEqual([
      [true, match.id, home.id, [expect.objectContaining({ playerId: "p-home", isStarting: false })]],
      [false, match.id, away.id, []],
    ]);
    expect(calls("/Api/TournamentApplication/Post")).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ["none when neither side has applied", false, 0],
    ["the home side's and the one made for the away side, together", true, 2],
  ])("posts the tournament applications: %s", async (_what, homeApplied, count) => {
    const match = aMatch(true);
    tournamentApplications = homeApplied
      ? [{ id: "entry-home", tournamentId: "cup", tournamentTeamId: match.tournamentTeamHomeId, players: [] }]
      : [];
    await openSheetsOf(match);
    await edit();
    // The save must not start before the tournament applications have been asked for, as it posts
    // what their controller holds; the longer timeout gives that load room.
    await waitFor(() => expect(calls("/Api/TournamentApplication")).toHaveLength(1), { timeout: 5000 });
    await save();
    await waitFor(() => expect(sheetShown()).toBe(false));
    const posts = calls("/Api/TournamentApplication/Post").map((call) => call.body as Json[]);
    expect(posts.flat()).toHaveLength(count);
    // This also holds for an empty list, so in the case without applications the count above is
    // what does the checking.
    expect(posts.flat().every((entry) => entry.tournamentId === "cup")).toBe(true);
    expect(calls("/Api/MatchApplication/Post")).toHaveLength(1);
  });

  it("keeps the sheet open when the server refuses the save", async () => {
    // The flag affects posts alone, so the sheet still opens and enters editing as usual before
    // the save fails.
    refusePosts = true;
    await openSheetsOf(aMatch(false));
    await edit();
    await save();
    await waitFor(() => expect(calls("/Api/MatchApplication/Post")).toHaveLength(1));
    // The error pop-up has to be closed first, because the save goes on to its result only after
    // that.
    fireEvent.click(await screen.findByRole("button", { name: "Закрыть" }));
    await waitFor(() => expect(screen.queryByTestId("zelk-error-body")).toBeNull());
    // A task after the pop-up has gone comes after every step the save takes once it is closed.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(sheetShown()).toBe(true);
  });
});
