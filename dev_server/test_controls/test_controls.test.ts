import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { birthYearTeamIds } from "../seed/birth_year_teams_seed";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { duplicateTeamIds } from "../seed/duplicate_team_seed";
import { matchSettingsIds } from "../seed/match_settings_seed";
import { playerListsIds } from "../seed/player_lists_seed";
import { teamListIds } from "../seed/team_list_seed";
import { stadiumPageIds } from "../seed/stadiums_seed";
import { teamPageIds } from "../seed/team_page_seed";
import { participationIds } from "../seed/participation_seed";
import { startTestServer, type TestServer } from "../testing/test_server";

let server: TestServer;
let token: string;
const teams = { body: {} };

beforeAll(async () => {
  server = await startTestServer();
  token = await server.anonymousToken();
});
beforeEach(() => server.call("/Test/Fault", { method: "DELETE" }));
afterAll(() => server.close());

const fault = (body: unknown) => server.call("/Test/Fault", { body });
const teamList = () => server.call("/Api/TeamItem", { ...teams, token });

describe("faults", () => {
  it.each([
    [{ kind: 400, text: "Поле не заполнено" }, 400, "text/plain; charset=utf-8", "Поле не заполнено"],
    [{ kind: 401 }, 401, "text/plain; charset=utf-8", "Authorization error"],
    [{ kind: 500, text: "Outer ---> inner" }, 500, "application/json; charset=utf-8", '{"message":"Outer ---> inner"}'],
  ])("makes the next call answer %j, and the call after it as usual", async (body, status, contentType, text) => {
    expect((await fault(body)).status).toBe(200);
    const failed = await teamList();
    expect([failed.status, failed.contentType, failed.text]).toEqual([status, contentType, text]);
    expect((await teamList()).status).toBe(200);
  });

  it("keeps a fault for a path until a call of that path", async () => {
    await fault({ kind: 500, path: "/Api/MatchItem" });
    expect((await teamList()).status).toBe(200);
    expect((await server.call("/Api/MatchItem", { ...teams, token })).status).toBe(500);
    expect((await server.call("/Api/MatchItem", { ...teams, token })).status).toBe(200);
  });

  it("meets faults in the order they were set up", async () => {
    await fault({ kind: 400, text: "first" });
    await fault({ kind: 400, text: "second" });
    expect([(await teamList()).text, (await teamList()).text, (await teamList()).status]).toEqual([
      "first",
      "second",
      200,
    ]);
  });

  it("leaves a call without an answer", async () => {
    await fault({ kind: "hang" });
    const call = fetch(`${server.url}/Api/TeamItem`, {
      method: "POST",
      headers: { Authorization: token },
      body: "{}",
      signal: AbortSignal.timeout(300),
    });
    await expect(call).rejects.toThrow(/abort|timeout/i);
    expect((await teamList()).status).toBe(200);
  });

  it("drops the connection of a call", async () => {
    await fault({ kind: "drop" });
    await expect(teamList()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await teamList()).status).toBe(200);
  });

  it.each([
    [{ kind: 418 }, "kind must be one of"],
    [{ kind: 400, path: "Api/MatchItem" }, "path is not a path"],
    [{ kind: 500, text: 7 }, "text is not a text"],
  ])("refuses the fault %j", async (body, text) => {
    const answer = await fault(body);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining(text)]);
  });
});

describe("version answer", () => {
  const versionCheck = async () =>
    (await server.call("/Api/Auth/CheckVersion?appId=korvit&version=1.0.0")).json<{ errorCode: number }>().errorCode;
  const setVersionAnswer = (body: unknown) => server.call("/Test/VersionAnswer", { body });

  it("makes every version check answer the code set, until it is set back or the data is reset", async () => {
    expect(await versionCheck()).toBe(0);
    expect((await setVersionAnswer({ errorCode: 2 })).status).toBe(200);
    expect([await versionCheck(), await versionCheck()]).toEqual([2, 2]);
    await setVersionAnswer({ errorCode: 1 });
    expect(await versionCheck()).toBe(1);
    await server.call("/Test/Reset", { body: {} });
    expect(await versionCheck()).toBe(0);
  });

  it.each([[{}], [{ errorCode: 3 }], [{ errorCode: "2" }], [[2]]])("refuses the answer %j", async (body) => {
    const answer = await setVersionAnswer(body);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("errorCode must be one of 0, 1, 2")]);
    expect(await versionCheck()).toBe(0);
  });
});

describe("archive matches", () => {
  const matchCount = async () =>
    Number(
      (await server.call("/Api/MatchItem", { body: { Count: "1" }, token })).json<{ resultsCount: string }>()
        .resultsCount,
    );

  it.each([[{}], [{ count: 0 }], [{ count: 2.5 }], [{ count: "3" }], [{ count: 5001 }]])(
    "refuses %j and adds nothing",
    async (body) => {
      const before = await matchCount();
      expect((await server.call("/Test/ArchiveMatches", { body })).status).toBe(400);
      expect(await matchCount()).toBe(before);
    },
  );

  // Matches not scheduled yet carry no date, and so come first of all.
  const PLAYED = {
    LogicalOperator: 1,
    ParamList: [{ Name: "status", ComparisonOperator: 1, Value: EMatchStatus.over.value }],
  };

  it("adds that many played matches before all other played ones, and the reset takes them away", async () => {
    const before = await matchCount();
    expect((await server.call("/Test/ArchiveMatches", { body: { count: 30 } })).status).toBe(200);
    expect(await matchCount()).toBe(before + 30);
    const [oldest] = (
      await server.call("/Api/MatchItem", {
        body: { Count: "1", Sorting: JSON.stringify("date+"), Compare: PLAYED },
        token,
      })
    ).json<{ results: { id: string; status: number }[] }>().results;
    // Four a day, from noon: the last day holds the 29th and the 30th, the 29th the earlier.
    expect([oldest.id, oldest.status]).toEqual([seedId("match:archive:28"), EMatchStatus.over.value]);
    await server.call("/Test/Reset", { body: {} });
    expect(await matchCount()).toBe(before);
  });
});

describe("many news", () => {
  const newsCount = async () =>
    Number(
      (await server.call("/Api/News", { body: { Count: "1" }, token })).json<{ resultsCount: string }>().resultsCount,
    );

  it.each([[{}], [{ count: 0 }], [{ count: 2.5 }], [{ count: 1001 }]])("refuses %j and adds nothing", async (body) => {
    const before = await newsCount();
    expect((await server.call("/Test/ManyNews", { body })).status).toBe(400);
    expect(await newsCount()).toBe(before);
  });

  it("adds that many published news, and the reset takes them away", async () => {
    const before = await newsCount();
    expect((await server.call("/Test/ManyNews", { body: { count: 12 } })).status).toBe(200);
    expect(await newsCount()).toBe(before + 12);
    await server.call("/Test/Reset", { body: {} });
    expect(await newsCount()).toBe(before);
  });
});

describe("gallery photos", () => {
  const ownerId = `${demoIds.stadiums[1]}.StadiumItem`;
  const photosOf = async () =>
    (
      await server.call("/Api/GalleryItem", {
        body: {
          Compare: { LogicalOperator: 1, ParamList: [{ Name: "ownerId", ComparisonOperator: 1, Value: ownerId }] },
        },
        token,
      })
    ).json<{ results: { dateLastSaved: string }[] }>().results;

  it.each([[{ ownerId, count: 0, days: 1 }], [{ ownerId: "stadium", count: 5, days: 1 }], [{ ownerId, count: 5 }]])(
    "refuses %j",
    async (body) => {
      expect((await server.call("/Test/GalleryPhotos", { body })).status).toBe(400);
    },
  );

  it("gives the owner that many photos over that many days", async () => {
    expect((await server.call("/Test/GalleryPhotos", { body: { ownerId, count: 50, days: 10 } })).status).toBe(200);
    const photos = await photosOf();
    expect(photos).toHaveLength(50);
    expect(new Set(photos.map((photo) => photo.dateLastSaved.slice(0, 10))).size).toBe(10);
    await server.call("/Test/Reset", { body: {} });
    expect(await photosOf()).toEqual([]);
  });
});

describe("directories", () => {
  const page = async (type: string, top: number) =>
    (await server.call(`/Api/${type}`, { body: { Top: top, Count: 10 }, token })).json<{
      results: unknown[];
      resultsCount: number;
    }>();

  it.each([[{ type: "PlayerItem", total: 5 }], [{ type: "RefereeItem", total: -1 }], [{ type: "CoachItem" }]])(
    "refuses %j",
    async (body) => {
      expect((await server.call("/Test/Directory", { body })).status).toBe(400);
    },
  );

  it.each(["CoachItem", "RefereeItem"])("fills the %s directory up to the total, answered ten a page", async (type) => {
    expect((await server.call("/Test/Directory", { body: { type, total: 25 } })).status).toBe(200);
    expect((await server.call("/Test/Directory", { body: { type, total: 20 } })).status).toBe(200);
    const last = await page(type, 20);
    expect([Number(last.resultsCount), last.results.length, (await page(type, 0)).results.length]).toEqual([25, 5, 10]);
    await server.call("/Test/Reset", { body: {} });
  });
});

describe("reset", () => {
  it("brings back the demonstration data and forgets registrations, keeping open sessions", async () => {
    const organiser = await server.signIn(demoUsers.organiser);
    const [team] = (
      await server.call("/Api/TeamItem", { body: { Count: "1", Sorting: JSON.stringify("id+") }, token })
    ).json<{ results: Record<string, unknown>[] }>().results;
    await server.call("/Api/TeamItem/Post", { body: [{ ...team, name: "Переименована" }], token: organiser });
    await server.call("/Api/Auth/PhoneLoginRequestSMS", {
      body: { phoneNumber: "+7 (902) 000-00-00", securityCode: "security", register: true },
    });
    expect((await server.call("/Test/Reset", { body: {} })).status).toBe(200);
    const names = (await server.call("/Api/TeamItem", { body: {}, token: organiser })).json<{
      results: { name: string }[];
    }>().results;
    expect(names.map((t) => t.name)).not.toContain("Переименована");
    expect(names).toHaveLength(
      // The two more are the teams of the player pages and of the team profile editor.
      demoIds.teams.length +
        [teamPageIds.youth, teamPageIds.adult, ...teamPageIds.rivals].length +
        Object.keys(duplicateTeamIds).length +
        birthYearTeamIds.length +
        matchSettingsIds.youthClubTeams.length +
        [participationIds.lionsTeam, playerListsIds.team].length +
        [teamListIds.coachsOwn, teamListIds.sameYear].length +
        [stadiumPageIds.homeTeam].length +
        2,
    );
    expect((await server.call("/Test/SignInCode?login=%2B79020000000")).status).toBe(404);
  });
});

it("offers no test controls without the test flag", async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "dev-server-"));
  const plain = await startDevServer({ dataDir, log: silentLog });
  try {
    const answers = await Promise.all(
      ["/Test/Reset", "/Test/Fault", "/Test/VersionAnswer"].map((path) =>
        fetch(plain.url + path, { method: "POST", body: "{}" }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404]);
    expect((await fetch(`${plain.url}/Test/SignInCode?login=x`)).status).toBe(404);
  } finally {
    await plain.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
