/*
 * Sends object requests over HTTP to one test server filled with the demonstration data, and
 * checks first what they answer, then what they are refused. The server and an anonymous token are
 * made once and shared by all tests, so a record one test posts is there for those after it. Most
 * expectations go through ask, which insists on status 200; tests of refusals call the server
 * directly. The exact counts belong to the seed and change with it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { toLocalIsoText } from "zelk_data";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { startTestServer, type TestServer } from "../testing/test_server";

type Json = Record<string, unknown>;
/**
 * The lists of referenced objects come beside these two under their type's name, such as teamItem,
 * and are reached through the index type of Json.
 */
interface Answer extends Json {
  results: Json[];
  resultsCount: string;
}

/**
 * The parameters are capitalised because the shorthand turns their names into the keys the request
 * carries.
 */
const cond = (Name: string, ComparisonOperator: number, Value: unknown) => ({ Name, ComparisonOperator, Value });
/**
 * A group is and-ed under operator 1 and or-ed under 2. Its members may be conditions or, as the
 * Value of a condition, further groups.
 */
const all = (...ParamList: unknown[]) => ({ LogicalOperator: 1, ParamList });
const either = (...ParamList: unknown[]) => ({ LogicalOperator: 2, ParamList });
/** The text of a body whose Compare nests `levels` deep; written as text, since JSON.stringify would overflow. */
const nestedCompare = (levels: number) => {
  // Cutting one group's JSON at its null Value gives the text before and after the place where the
  // next group goes. For 12 levels, 11 such pairs are put around the innermost group, which holds
  // the real condition on status.
  const [open, close] = JSON.stringify(all(cond("", 1, null))).split("null");
  return `{"Compare":${open.repeat(levels - 1)}${JSON.stringify(all(cond("status", 1, 5)))}${close.repeat(levels - 1)}}`;
};
const seenByItsUser = (field: string) => `${field} is seen only by its own user: no request compares or orders by it`;
/**
 * Only the operators that the tests name; a bare number stands where a test needs another one.
 */
const Op = { Equal: 1, GreaterOrEqual: 4, In: 7, BeginWith: 8, Contain: 10 };
const MATCH_OVER = 5;
const MATCH_ON = 1;

let server: TestServer;
let token: string;
/**
 * The default is worked out at each call, so it reads the token that beforeAll has set by then. An
 * explicit undefined also becomes the anonymous token, which is why the test of a missing token
 * does not use this helper.
 */
const ask = async (path: string, body: unknown, as = token) => {
  const answer = await server.call(path, { body, token: as });
  // The answer's text is given as the message, so a failed expectation shows what the server said
  // and not only its status.
  expect(answer.status, answer.text).toBe(200);
  return answer.json<Answer>();
};
/**
 * The order of the answer is kept, so callers compare lists where the order matters and sets where
 * it does not.
 */
const ids = (answer: Answer, key = "results") => (answer[key] as Json[]).map((object) => object.id);

beforeAll(async () => {
  server = await startTestServer();
  token = await server.anonymousToken();
});
afterAll(() => server.close());

describe("object requests", () => {
  it("answers a filtered, sorted page with the count of all and the objects along the reference paths", async () => {
    // Top is the number of objects skipped and Count the size of the page: 2 and 3 must give the
    // third to the fifth object of the whole list, slice(2, 5).
    const body = {
      Top: "2",
      Count: "3",
      Sorting: JSON.stringify("date-"),
      ReadReferences: ["teamHomeId", "teamAwayId", "teamHomeId.photoId"],
      Compare: all(cond("tournamentGroupId", Op.Equal, demoIds.groups[0])),
      ShowDeletedObjects: "false",
    };
    const page = await ask("/Api/MatchItem", body);
    const whole = await ask("/Api/MatchItem", { ...body, Top: undefined, Count: undefined });
    // The count is of all objects that pass the filter, 6, and not of the 3 on the page.
    expect(page.resultsCount).toBe("6");
    expect(ids(page)).toEqual(ids(whole).slice(2, 5));
    const dates = whole.results.map((match) => Date.parse(match.date as string));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const teams = new Set(page.results.flatMap((match) => [match.teamHomeId, match.teamAwayId]));
    // Compared as sets, since a team that plays in several matches of the page is listed once.
    expect(new Set(ids(page, "teamItem"))).toEqual(teams);
    // Photos are asked for along the home side only, so only teams at home in a match of the page
    // must have theirs in the answer.
    const homePhotos = (page.teamItem as Json[]).filter((team) => page.results.some((m) => m.teamHomeId === team.id));
    expect(ids(page, "fileItem")).toEqual(expect.arrayContaining(homePhotos.map((team) => team.photoId)));
    // JSON.parse keeps the order of the text for such keys, so this pins the two fixed parts ahead
    // of the lists of referenced objects.
    expect(Object.keys(page).slice(0, 2)).toEqual(["results", "resultsCount"]);
  });

  it.each([
    ["a path through a reference", all(cond("teamHomeId.name", Op.BeginWith, "сев")), 32],
    ["a path two references deep", all(cond("tournamentId.organizerId.name", Op.Contain, "ЛИГА")), 73],
    ["an or-group", either(cond("status", Op.Equal, MATCH_OVER), cond("status", Op.Equal, MATCH_ON)), 120],
    ["ids In a list, read through the index", all(cond("teamHomeId", Op.In, [demoIds.teams[0], demoIds.teams[4]])), 55],
    ["an empty reference Equal to the empty text", all(cond("teamAwayId", Op.Equal, "")), 3],
    ["the primary key", all(cond("id", Op.Equal, demoIds.matches.running)), 1],
    [
      "an enumeration and a reference together",
      all(cond("status", Op.Equal, MATCH_OVER), cond("teamAwayId", Op.Equal, demoIds.teams[5])),
      15,
    ],
  ])("filters by %s", async (_what, compare, count) => {
    // No Count is sent, and resultsCount is compared as text because the server writes it so.
    expect((await ask("/Api/MatchItem", { Compare: compare })).resultsCount).toBe(String(count));
  });

  it("matches a word compared with a reference against the referenced object's name, as a search sends it", async () => {
    const word = (name: string) => cond(name, Op.Contain, "СЕВ");
    // The outer condition's Value is a group, so its Name is a mere label and no field. The second
    // request uses another label and spells out the path to the name, and must find the same
    // matches in the same order.
    const searched = await ask("/Api/MatchItem", {
      Compare: all(cond("SearchStringComparisonAllWords", Op.Equal, either(word("teamHomeId"), word("teamAwayId")))),
    });
    const named = await ask("/Api/MatchItem", {
      Compare: all(cond("named", Op.Equal, either(word("teamHomeId.name"), word("teamAwayId.name")))),
    });
    // Keeps the comparison from passing on two empty lists.
    expect(Number(searched.resultsCount)).toBeGreaterThan(0);
    expect(ids(searched)).toEqual(ids(named));
    // The id of a team that does play at home finds nothing, because Contain on a reference looks
    // into the referenced object's name and not into the id.
    const byId = await ask("/Api/MatchItem", { Compare: all(cond("teamHomeId", Op.Contain, demoIds.teams[0])) });
    expect(byId.resultsCount).toBe("0");
  });

  it("answers the teams asked for by tournament with the teams taking part in it", async () => {
    const participants = (await ask("/Api/TournamentTeam", {})).results;
    // The expected teams are worked out from the participants' own records, so the check does not
    // lean on the filter it tests.
    const teamsOf = (tournaments: unknown[]) =>
      new Set(participants.filter((entry) => tournaments.includes(entry.tournamentId)).map((entry) => entry.teamId));
    // If every participant were in the demo tournament this would be undefined, and the size check
    // further down would fail.
    const other = participants.find((entry) => entry.tournamentId !== demoIds.tournament)?.tournamentId;
    const teams = async (...tournaments: unknown[]) => {
      // As the team list sends it: an empty group beside the tournaments' own.
      const inTournaments = either(...tournaments.map((id) => cond("tournamentId", Op.Equal, id)));
      // The empty or-group must leave the result as it is. Taken as "none of nothing holds", it
      // would empty the whole list.
      const compare = all(cond("compare", Op.Equal, either()), cond("tournament_cmp", Op.Equal, inTournaments));
      return new Set(ids(await ask("/Api/TeamItem", { Compare: compare })));
    };
    expect(await teams(demoIds.tournament)).toEqual(new Set(demoIds.teams));
    expect(await teams(demoIds.tournament, other)).toEqual(teamsOf([demoIds.tournament, other]));
    // Shows that the second tournament has teams at all, so the comparisons with its set say
    // something.
    expect(teamsOf([other]).size).toBeGreaterThan(0);
    // A team's id names no tournament, so an unknown value gives an empty list with status 200 and
    // no refusal.
    expect(await teams(demoIds.teams[0])).toEqual(new Set());
    const listed = await ask("/Api/TeamItem", { Compare: all(cond("tournamentId", Op.In, [other])) });
    expect(new Set(ids(listed))).toEqual(teamsOf([other]));
  });

  it("compares a date value written in local time with the stored moments", async () => {
    const today = new Date();
    // Midnight and not the present moment, so a match that began earlier today is counted whatever
    // the hour of the run.
    today.setHours(0, 0, 0, 0);
    const answer = await ask("/Api/MatchItem", {
      Compare: all(cond("date", Op.GreaterOrEqual, toLocalIsoText(today))),
    });
    // The match on now, the final, the match for third place, three friendlies (one awaiting its teams' answer),
    // the one to come today, the two friendlies of the status controls, the friendly kept on three copies, the
    // friendly whose sides have rosters only, the friendly with rules of its own, the two kept with net time,
    // the friendly in its shoot-out, the player lists' friendly to come, the friends' friendly, "Lions"'s first
    // cup match, the team pages' next match, the stadium pages' next match, the evening tournament's three of
    // today and the eight matches of the generated posters' tournament in the coming week.
    expect(answer.resultsCount).toBe("35");
    expect(ids(answer)).toEqual(
      expect.arrayContaining([demoIds.matches.running, demoIds.matches.final, demoIds.matches.thirdPlace]),
    );
  });

  it("sorts by a field of the referenced objects", async () => {
    const answer = await ask("/Api/MatchItem", {
      Sorting: JSON.stringify("teamHomeId.name+,date+"),
      ReadReferences: ["teamHomeId"],
      Compare: all(cond("status", Op.Equal, MATCH_OVER)),
    });
    // The names come from the referenced list, so the request has to ask for teamHomeId along with
    // sorting by it.
    const names = new Map((answer.teamItem as Json[]).map((team) => [team.id, team.name as string]));
    const homeNames = answer.results.map((match) => names.get(match.teamHomeId));
    // The plain sort compares code units, so the server's order of names has to agree with that
    // for the seed's teams. The second key, the date, is not checked here.
    expect(homeNames).toEqual([...homeNames].sort());
  });

  it("follows untyped references to the type they name and table parts to their rows' references", async () => {
    // One field leads to objects of two types, and each type gets its own list. The matches are
    // expected in the order of the news that name them, by priority.
    const news = await ask("/Api/News", { ReadReferences: ["newsObjectId"], Sorting: JSON.stringify("priority+") });
    expect(ids(news, "matchItem")).toEqual([
      demoIds.matches.playedSemiFinal,
      demoIds.matches.final,
      demoIds.matches.playedFirst,
    ]);
    expect(ids(news, "stadiumItem")).toEqual([demoIds.stadiums[0]]);
    // The path goes through a table part: from the team to its rows, and from each row to its
    // player.
    const team = await ask("/Api/TeamItem", {
      ReadReferences: ["footballersTable.playerId"],
      Compare: all(cond("id", Op.Equal, demoIds.teams[3])),
    });
    expect(ids(team, "playerItem")).toHaveLength(7);
  });

  it("groups by a field, summing the number fields of each group", async () => {
    const events = await ask("/Api/MatchEvent", {
      GroupBy: ["matchId"],
      Compare: all(cond("matchId", Op.Equal, demoIds.matches.playedSemiFinal)),
    });
    // The same filter without grouping gives the single events, from which the expected sum is
    // worked out.
    const ungrouped = await ask("/Api/MatchEvent", {
      Compare: all(cond("matchId", Op.Equal, demoIds.matches.playedSemiFinal)),
    });
    // The filter leaves one match, hence one group: the count is of groups and not of the events
    // in them.
    expect(events.resultsCount).toBe("1");
    expect(events.results[0].minute).toBe(ungrouped.results.reduce((sum, event) => sum + (event.minute as number), 0));
  });

  it("answers the users' list without a filter with the signed-in user alone, and nobody for an anonymous one", async () => {
    const fan = await server.signIn(demoUsers.fan);
    expect(ids(await ask("/Api/UserItem", {}, fan))).toEqual([demoUsers.fan.id]);
    // An anonymous caller gets status 200 and an empty list, not an error.
    expect(ids(await ask("/Api/UserItem", {}))).toEqual([]);
  });

  it("compares a user's contact details only among the caller's own objects", async () => {
    const fan = await server.signIn(demoUsers.fan);
    // The condition on the id narrows the request to the caller's own record, and that is what
    // allows the one on phone beside it.
    const own = all(cond("id", Op.Equal, demoUsers.fan.id), cond("phone", Op.Equal, demoUsers.fan.login));
    expect(ids(await ask("/Api/UserItem", { Compare: own }, fan))).toEqual([demoUsers.fan.id]);
    // The phone is the caller's own here too, yet without the id the request could reach other
    // users' records, so it is refused whatever the number.
    const anyone = await server.call("/Api/UserItem", {
      body: { Compare: all(cond("phone", Op.Equal, demoUsers.fan.login)) },
      token: fan,
    });
    expect([anyone.status, anyone.text]).toEqual([400, `${seenByItsUser("UserItem.phone")}`]);
  });

  it("answers each user only his own settings records, and an anonymous one none", async () => {
    const fan = await server.signIn(demoUsers.fan);
    const referee = await server.signIn(demoUsers.referee);
    // Posted with an empty id; the id the record got is read from the answer.
    const settings = { id: "", name: "_favorites_TeamItem", settings: "{}", userId: demoUsers.fan.id };
    const posted = await server.call("/Api/UserSettings/Post", { body: [settings], token: fan });
    expect(posted.status, posted.text).toBe(200);
    const [saved] = posted.json<Answer>().results;
    expect(ids(await ask("/Api/UserSettings", {}, fan))).toContain(saved.id);
    expect(ids(await ask("/Api/UserSettings", {}, referee))).not.toContain(saved.id);
    // Naming another user's id in the filter changes nothing: the referee still gets an empty list
    // and no error.
    expect(
      ids(await ask("/Api/UserSettings", { Compare: all(cond("userId", Op.Equal, demoUsers.fan.id)) }, referee)),
    ).toEqual([]);
    expect(ids(await ask("/Api/UserSettings", {}))).toEqual([]);
  });

  it("takes a Compare nested as deep as the app's filters go", async () => {
    // Groups of one member change nothing, so the count is that of the innermost condition alone,
    // the matches with status 5.
    expect((await ask("/Api/MatchItem", nestedCompare(12))).resultsCount).toBe("114");
  });

  it("answers the defaults for an empty body", async () => {
    expect((await ask("/Api/Constants", "")).results[0].eulaText).toContain("MARVENDOLA");
  });
});

describe("what a request may not do", () => {
  const match = "/Api/MatchItem";
  it.each([
    [match, [], "The request body is not a JSON object"],
    [match, "{not json", "The body is not JSON"],
    [match, { Top: "x" }, "Top is not a text of decimal digits"],
    [match, { Sorting: 5 }, "Sorting is not a text"],
    [match, { Sorting: JSON.stringify("nope+") }, 'Unknown field "nope" of MatchItem'],
    [match, { ReadReferences: ["teamHomeId.nope"] }, 'Unknown field "nope" of TeamItem'],
    [match, { ReadReferences: ["date.year"] }, "goes on after date, which is no reference"],
    [match, { ReadReferences: ['teamHomeId"; DROP TABLE "MatchItem'] }, "Unknown field"],
    [match, { Compare: all(cond("id' OR '1'='1", Op.Equal, "x")) }, "Unknown field"],
    [match, { Compare: { LogicalOperator: 9, ParamList: [] } }, "LogicalOperator 9 is neither 1 nor 2"],
    [match, { Compare: all(cond("status", 3, "x")) }, "Only two numbers or two dates can be ordered"],
    [match, { Compare: all(cond("date", Op.GreaterOrEqual, "yesterday")) }, "Invalid date format: yesterday"],
    [match, { Compare: all(cond("status", Op.In, 5)) }, "is not a list"],
    [match, { ShowDeletedObjects: "maybe" }, "ShowDeletedObjects"],
    ["/Api/TeamItem", { Compare: all(cond("name", Op.Contain, { a: 1 })) }, "name: Contain takes a text"],
    ["/Api/TeamItem", { Compare: all(cond("teamColor", Op.BeginWith, ["1"])) }, "teamColor: BeginWith takes a text"],
    ["/Api/GetRights", { Parameters: {} }, "Parameters.objectId is missing"],
    ["/Api/GetRights", { Parameters: { objectId: 7 } }, "Parameters.objectId is not a text"],
    [
      "/Api/GetRights",
      { Parameters: { objectId: "x.NoSuchType" } },
      "Parameters.objectId is not an id and a known type name",
    ],
    ["/Api/TeamItem", { GroupBy: ["footballersTable"] }, "Cannot group TeamItem"],
    ["/Api/NoSuchType/Post", [], "Unknown type at /Api/NoSuchType"],
    [
      "/Api/UserItem",
      { Compare: all(cond("phone", Op.Equal, demoUsers.organiser.login)) },
      seenByItsUser("UserItem.phone"),
    ],
    ["/Api/UserItem", { Compare: either(cond("email", Op.BeginWith, "o")) }, seenByItsUser("UserItem.email")],
    [
      "/Api/UserItem",
      { Sorting: JSON.stringify("phone+"), Compare: all(cond("lastName", Op.Contain, "о")) },
      seenByItsUser("UserItem.phone"),
    ],
    ["/Api/MatchItem", { Compare: all(cond("userId.phone", Op.BeginWith, "+7")) }, seenByItsUser("UserItem.phone")],
    ["/Api/News", { Sorting: JSON.stringify("authorId.email-") }, seenByItsUser("UserItem.email")],
    ["/Api/FileItem", { GroupBy: ["streamUrlAndKey"] }, seenByItsUser("FileItem.streamUrlAndKey")],
  ])("%s %j is a 400", async (path, body, text) => {
    // A body given as text goes out as it is, which lets one case send broken JSON; the others are
    // written as objects.
    const answer = await server.call(path, { body, token });
    // A refusal is plain text and not JSON, and its media type is part of what is checked.
    expect([answer.status, answer.contentType]).toEqual([400, "text/plain; charset=utf-8"]);
    expect(answer.text).toContain(text);
  });

  it("answers 400 to a Compare nested 10,000 deep", async () => {
    // The depth must end in a 400 that names it, not in an overflow of the stack while the groups
    // are walked.
    const answer = await server.call(match, { body: nestedCompare(10_000), token });
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("nests deeper than")]);
  });

  // The spread-out case counts the groups too: 67 conditions that hold a group and 2 × 67 inside
  // them make 201, one over the limit, though no single group comes near it.
  it.each([
    [
      "15,000 conditions in one or-group",
      { Compare: either(...Array.from({ length: 15_000 }, (_, n) => cond("id", Op.Equal, `id-${n}`))) },
      "Compare holds more than 200 conditions",
    ],
    [
      "201 conditions spread over nested groups",
      {
        Compare: all(
          ...Array.from({ length: 67 }, (_, n) =>
            cond(`group${n}`, Op.Equal, all(cond("status", Op.Equal, 1), cond("status", Op.Equal, 2))),
          ),
        ),
      },
      "Compare holds more than 200 conditions",
    ],
    ["11 sort keys", { Sorting: JSON.stringify(Array(11).fill("date+").join(",")) }, "Sorting holds 11 keys"],
    ["11 grouping fields", { GroupBy: Array(11).fill("status") }, "GroupBy holds 11 fields"],
  ])("answers 400 at once to %s", async (_what, body, text) => {
    const answer = await server.call(match, { body, token });
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining(text)]);
  });

  it("takes 200 conditions, 10 sort keys and 10 grouping fields", async () => {
    // The largest sizes still taken; with the refusals of 201, 11 and 11 they fix each limit from
    // both sides. Repeats count one by one: the same sort key stands here ten times.
    const body = {
      Compare: either(...Array.from({ length: 200 }, (_, n) => cond("id", Op.Equal, `id-${n}`))),
      Sorting: JSON.stringify(Array(10).fill("date+").join(",")),
    };
    expect((await ask(match, body)).resultsCount).toBe("0");
    expect((await server.call(match, { body: { GroupBy: Array(10).fill("status") }, token })).status).toBe(200);
  });

  it("answers 404 for a server function it does not know", async () => {
    // The token is valid, so the 404 speaks of the function's name and not of the caller's rights.
    expect((await server.call("/Api/NoSuchFunction", { body: {}, token })).status).toBe(404);
  });

  it.each([
    ["no token", undefined],
    ["a token it never gave", "forged"],
  ])("answers 401 to a call with %s", async (_what, as) => {
    // Both cases must give the same text, so an answer does not tell a missing token from an
    // unknown one.
    const answer = await server.call("/Api/MatchItem", { body: {}, token: as });
    expect([answer.status, answer.text]).toEqual([401, "Authorization error"]);
  });

  it("lets pages of other origins call, with the token in a header", async () => {
    // Sent without a token, as browsers send a preflight; asking for one here would keep pages of
    // other origins from making the real call.
    const preflight = await server.call("/Api/MatchItem", {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:5173" },
    });
    expect(preflight.status).toBe(204);
    const answer = await fetch(server.url + "/Api/Auth/AnonymousLogin");
    // Browsers refuse the star for calls that carry cookies; it is enough here because the token
    // travels in a header.
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  });
});
