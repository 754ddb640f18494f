/*
 * Opens a harness page for one match as the organiser, reads the JSON it prints about both sides,
 * and checks which tournament application and which match sheet rows each side ends up with. Every
 * test goes through sides(), which loads the page and parses its text; the assertions then compare
 * the result with the seeded ids. The cases are a tournament match, a match with a stored sheet
 * and a friendly. The controls are reset before each test.
 */
import { beforeEach, expect, test } from "vitest";
import { demoIds, liveProtocolIds, matchApplicationIds } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

interface Side {
  roster: number;
  /**
   * A side without an application is the plain string "none", so a test has to rule that out
   * before it reads the players.
   */
  tournamentApplication: "none" | { id: string; created: boolean; tournamentId: string; players: string[] };
  /**
   * Each row is player id, whether he starts, and his number, in that order; the tests destructure
   * by position.
   */
  matchApplication: [string, boolean, number][];
  applicationPlayers: string[];
}

/** Both sides of the match as the organiser's editor gets them ready. */
async function sides(matchId: string): Promise<{ keys: string[]; home: Side; away: Side }> {
  const server = encodeURIComponent(appUrl());
  const { page } = await browser.openHarnessPage(
    `/live_protocol/?server=${server}&match=${matchId}&as=organiser&page=applications`,
    "en",
  );
  const summary = page.getByTestId("applications-page");
  await summary.waitFor();
  // The cast checks nothing at run time, so a renamed field shows up as a failing assertion.
  return JSON.parse(await summary.innerText()) as { keys: string[]; home: Side; away: Side };
}

/**
 * The seven ids of one demo team, slots 0 to 6 in order.
 */
const playerIds = (team: number) => Array.from({ length: 7 }, (_, n) => demoIds.player(team, n));

test("a tournament match whose away side has not applied gets its application made from its roster, of the match's tournament", async () => {
  const { home, away } = await sides(matchApplicationIds.tournamentMatch);
  expect(home.tournamentApplication).toMatchObject({
    id: matchApplicationIds.homeTournamentApplication,
    created: false,
  });
  expect(away.roster).toBe(7);
  expect(away.tournamentApplication).toMatchObject({ created: true, tournamentId: demoIds.tournament });
  const entered = away.tournamentApplication === "none" ? [] : away.tournamentApplication.players;
  // The copy is sorted, not the list itself, because the next check needs the order the
  // application gave.
  expect([...entered].sort()).toEqual(playerIds(4).sort());
  // The empty match sheets take every player as a starter in his own number.
  expect(away.matchApplication.map(([id]) => id)).toEqual(entered);
  expect(away.matchApplication.every(([, starts]) => starts)).toBe(true);
  // Numbers need the comparator: the default sort compares text and would put 10 before 2.
  expect(away.matchApplication.map(([, , number]) => number).sort((a, b) => a - b)).toEqual([1, 2, 5, 6, 8, 9, 10]);
  expect([...home.applicationPlayers].sort()).toEqual(playerIds(0).sort());
});

test("a stored match sheet keeps its rows while the other side's sheet is filled from its tournament application", async () => {
  const { home, away } = await sides(liveProtocolIds.finishedMatch);
  expect(home.matchApplication.map(([id]) => id)).toEqual(playerIds(2));
  expect(home.matchApplication.filter(([, starts]) => starts)).toHaveLength(5);
  // Order counts here: slots 0 to 3 of the team, and nobody after them.
  expect(away.matchApplication.map(([id]) => id)).toEqual(playerIds(6).slice(0, 4));
});

test("a friendly asks for no tournament application, leaves its empty sheet empty and keys its players by team", async () => {
  const { keys, home, away } = await sides(matchApplicationIds.friendly);
  expect([home.tournamentApplication, away.tournamentApplication]).toEqual(["none", "none"]);
  expect(away.matchApplication).toEqual([]);
  expect(home.applicationPlayers).toHaveLength(7);
  expect(keys).toEqual([`TeamItem:${matchApplicationIds.friendlyHomeTeam}`, `TeamItem:${demoIds.teams[7]}`]);
});
