/*
 * Runs the choice of a club's team from the tap on the club list to the team handed over, with a
 * loopback server answering from the teams list. A user with a current team goes through the
 * server's lookup by year, one without goes through the year pop-up handed in by setClubViews. The
 * setup builds the user, server, routes and controllers anew for each test, and the tests steer
 * the outcome by changing teams, failing and the user's current team before the choice starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkControllerRegime } from "zelk_data";
import type { LoopbackCall, LoopbackReply } from "zelk_data/testing";
import { ClubItem } from "../../model/club_item";
import { FileItem } from "../../model/file_item";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { UserController } from "../profile/user_controller";
import { TeamClubController } from "../team/team_club_controller";
import { ClubController } from "./club_controller";
import { setClubViews } from "./club_views";
import { CLUB_LIST_ROUTE } from "../../routes";

const TEAM_POST = "/Api/TeamItem/Post";

let server: LoopbackAppServer;
let manager: RouteManager;
let user: UserItem;
let clubs: ClubController;
/** The teams the server has, as their JSON. */
let teams: Record<string, unknown>[];
/**
 * While true, requests for teams are answered with status 500; posts of teams still succeed.
 */
let failing: boolean;
let club: ClubItem;

/**
 * Reads teams and failing at the time of each call, so a test can set them after the server has
 * started.
 */
function answer(call: LoopbackCall): LoopbackReply {
  // Echoes the posted items as the stored ones, so a save succeeds and the teams keep the ids they
  // were posted with.
  if (call.path === TEAM_POST) return { json: { results: call.body } };
  if (call.path !== "/Api/TeamItem") return { json: { results: [] } };
  if (failing) return { status: 500, json: { message: "Сервер недоступен" } };
  const asked = (call.body as { Compare: { ParamList: { Name: string; Value: unknown }[] } }).Compare.ParamList;
  // A condition the request doesn't carry gives undefined; without a year the filter below lets
  // through all of the club's teams.
  const value = (name: string) => asked.find((param) => param.Name === name)?.Value;
  const year = value("maxPlayerYear");
  return {
    json: {
      results: teams.filter(
        (team) => team.clubId === value("clubId") && (year === undefined || team.maxPlayerYear === year),
      ),
    },
  };
}

beforeEach(async () => {
  // The model has to be registered before the items and controllers below are made.
  useRegisteredModel();
  user = signIn(Object.assign(new UserItem(), { id: "me" }));
  server = await LoopbackAppServer.start(answer);
  teams = [];
  failing = false;
  manager = startedRouteManager(["/below", CLUB_LIST_ROUTE]);
  const users = new UserController();
  users.selectedItem = user;
  clubs = new ClubController();
  // The club list itself loads nothing here; the tests hand the tapped club in directly.
  vi.spyOn(clubs, "refreshData").mockResolvedValue();
  // The choice finds the user and team controllers through the locator, so they must be in place
  // before it starts.
  for (const controller of [users, clubs, new TeamClubController()])
    manager.locator.put(controller, { permanent: true });
  // Replaced so that a failure opens nothing over the list and its calls can be counted.
  vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
  // Gives the list a page to close onto; a finished choice is recognised by this page being on top
  // again.
  void manager.toNamed("/below");
  // The photo gives the club a photoId that a newly made team can be compared with.
  club = cachedObject(ClubItem, { name: "Ракета", photoId: cachedObject(FileItem).id });
});
afterEach(async () => {
  vi.restoreAllMocks();
  manager.stop();
  await server.close();
});

/** Starts the choice, taps the club on the list, and waits until the choice has settled. */
async function chooseTeamOf(tapped: ClubItem): Promise<TeamItem[]> {
  const chosen: TeamItem[] = [];
  clubs.clubTeamYearSelector((team) => chosen.push(team));
  await vi.waitFor(() => expect(manager.top?.name).toBe(CLUB_LIST_ROUTE));
  // The tap goes in once the list is on top; the optional call would do nothing if the pick had
  // not yet set its handler.
  clubs.onSelected?.(tapped);
  // Settled once a team is chosen or the failure has been shown.
  await vi.waitFor(() => expect(chosen.length + vi.mocked(ZelkErrorWidget.showError).mock.calls.length).toBe(1));
  return chosen;
}

const teamOfYear = (year: number, name = "Ракета") => ({
  id: `team-${year}-${name}`,
  name,
  clubId: club.id,
  maxPlayerYear: year,
});

describe("choosing a club's team for a user with a current team of 2012", () => {
  beforeEach(() => {
    // The choice reads the year from this cached team, reached through its id; here 2012 is the
    // year asked for.
    user.currentTeamId = cachedObject(TeamItem, { maxPlayerYear: 2012 }).id;
  });

  it("takes the first of the club's teams of that year, saves nothing and closes the club list", async () => {
    // Two teams match 2012, and the server keeps their order, so Ракета-1 comes first; 2011 and
    // 2013 check that neighbouring years are passed over.
    teams = [teamOfYear(2011), teamOfYear(2012, "Ракета-1"), teamOfYear(2012, "Ракета-2"), teamOfYear(2013)];
    const chosen = await chooseTeamOf(club);
    expect(chosen.map((team) => team.name)).toEqual(["Ракета-1"]);
    expect(server.postsTo(TEAM_POST)).toEqual([]);
    // The team is handed over before the list closes, so the route and regime have to be waited
    // for.
    await vi.waitFor(() => expect([manager.top?.name, clubs.regime]).toEqual(["/below", ZelkControllerRegime.view]));
  });

  it("makes the club's team of the year when it has none: named and pictured like the club, saved first", async () => {
    teams = [teamOfYear(2011), teamOfYear(2013)];
    const chosen = await chooseTeamOf(club);
    // Takes the first item of the first post; a post's body is a list of items.
    const [posted] = server.postsTo(TEAM_POST)[0];
    expect([posted.name, posted.maxPlayerYear, posted.photoId, posted.clubId]).toEqual([
      "Ракета",
      2012,
      club.photoId,
      club.id,
    ]);
    // The same id shows that the team handed over is the one that was saved, not a second one.
    expect(chosen.map((team) => team.id)).toEqual([posted.id]);
    await vi.waitFor(() => expect(manager.top?.name).toBe("/below"));
  });

  it("after a failure shown, chooses nothing and keeps the club list open, still choosing", async () => {
    failing = true;
    // The wait inside ends here on the shown error, with the list of chosen teams still empty.
    expect(await chooseTeamOf(club)).toEqual([]);
    expect(ZelkErrorWidget.showError).toHaveBeenCalledOnce();
    expect([manager.top?.name, clubs.regime]).toEqual([CLUB_LIST_ROUTE, ZelkControllerRegime.selection]);
  });
});

describe("choosing a club's team for a user without a current team", () => {
  it.each([
    ["the team of the year confirmed is chosen and the list closes", true, "/below"],
    ["a closed year pop-up chooses nothing and the list stays", false, CLUB_LIST_ROUTE],
  ])("asks for a year, starting 11 years back: %s", async (_, confirms, top) => {
    // The year 2015 is neither a current team's year nor derived from the starting one: the
    // pop-up's team is passed on as it is.
    const confirmed = cachedObject(TeamItem, { name: "Ракета", maxPlayerYear: 2015 });
    const chooseTeamYear = vi.fn(() => Promise.resolve(confirms ? confirmed : undefined));
    // This writes into the shared clubViews object, which restoring the mocks does not undo; each
    // case therefore sets its own pop-up.
    setClubViews({ chooseTeamYear });
    const chosen: TeamItem[] = [];
    clubs.clubTeamYearSelector((team) => chosen.push(team));
    await vi.waitFor(() => expect(manager.top?.name).toBe(CLUB_LIST_ROUTE));
    clubs.onSelected?.(club);
    await vi.waitFor(() => expect(chooseTeamYear).toHaveBeenCalled());
    // The mock's recorded result is the promise it returned; awaiting it makes sure the pop-up has
    // answered before the outcome is checked.
    await chooseTeamYear.mock.results[0].value;
    await vi.waitFor(() => expect(chosen).toHaveLength(confirms ? 1 : 0));
    // In 2026, for example, the pop-up would start at 2015. The year is worked out from today's
    // date, as in the controller.
    expect(chooseTeamYear).toHaveBeenCalledWith(club, new Date().getFullYear() - 11);
    expect(chosen).toEqual(confirms ? [confirmed] : []);
    await vi.waitFor(() => expect(manager.top?.name).toBe(top));
  });
});

// Leaving must also clear the handler, or a later tap on the list would still count as a pick.
it("leaving the club list without a pick puts the list back in the view regime", async () => {
  clubs.clubTeamYearSelector(() => undefined);
  await vi.waitFor(() => expect(manager.top?.name).toBe(CLUB_LIST_ROUTE));
  manager.back();
  await vi.waitFor(() => expect([clubs.regime, clubs.onSelected]).toEqual([ZelkControllerRegime.view, undefined]));
});
