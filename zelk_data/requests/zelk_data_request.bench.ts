// A page of 1,000 players with two levels of referents (their teams, then the teams' clubs): three answers.
// The client's own time (decoding, reading objects, resolving and asking for referents, caching) is
// measured on answer texts served from memory, against bare JSON.parse of the same texts. Target: at most 3×.
// The same request over a loopback server, against fetching and parsing the same answers, shows the whole,
// the HTTP stack's time included.
import { log } from "platform";
import { afterAll, bench, describe } from "vitest";
import { ZelkDataClient } from "../models/zelk_data_client";
import { SampleObjectServer, type StoredJson } from "../testing/sample_object_server";
import { registerSampleTypes, SamplePlayer } from "../testing/sample_types";
import { ZelkDataRequest } from "./zelk_data_request";
import { ZelkDataRequestParams } from "./zelk_data_request_params";

const PLAYERS = 1000;
const TEAMS = 100;
const CLUBS = 20;
const PATHS = ["teamId", "teamId.clubId"];

const clubs: StoredJson[] = Array.from({ length: CLUBS }, (_, n) => ({ id: `club-${n}`, name: `Клуб ${n}` }));
const teams: StoredJson[] = Array.from({ length: TEAMS }, (_, n) => ({
  id: `team-${n}`,
  name: `Команда ${n}`,
  clubId: `club-${n % CLUBS}`,
}));
const players: StoredJson[] = Array.from({ length: PLAYERS }, (_, n) => ({
  id: `player-${n}`,
  lastName: `Игрок ${n}`,
  teamId: `team-${n % TEAMS}`,
  status: n % 3,
  number: n % 99,
  rating: (n % 50) / 7,
  active: n % 2 === 0,
  birthDate: new Date(Date.UTC(1990, n % 12, (n % 28) + 1)).toISOString(),
  photo: "AQIDBAUGBwg=",
  objectId: "",
  state: 0,
  docState: 1,
  newTableLogic: false,
}));

const answerTexts = new Map([
  ["/Api/SamplePlayer", JSON.stringify({ results: players, resultsCount: String(PLAYERS) })],
  ["/Api/SampleTeam", JSON.stringify({ results: teams, resultsCount: String(TEAMS) })],
  ["/Api/SampleClub", JSON.stringify({ results: clubs, resultsCount: String(CLUBS) })],
]);

registerSampleTypes();
const client = ZelkDataClient.client;
const server = await SampleObjectServer.start();
const provider = server.connectRegisteredTypes();
server.add("SamplePlayer", players);
server.add("SampleTeam", teams);
server.add("SampleClub", clubs);
afterAll(() => server.close());

// The request logs a line per answer.
log.level = "off";

async function requestPage(loadReference = PATHS): Promise<void> {
  client.itemCaches.clear();
  const request = new ZelkDataRequest(SamplePlayer);
  const items = await request.requestItems(new ZelkDataRequestParams({ count: PLAYERS }), { loadReference });
  const club =
    loadReference.length === 0 ? undefined : items[PLAYERS - 1].getFieldValueByFullPath("teamId.clubId.name");
  if (items.length !== PLAYERS || club === "") throw new Error("the page did not load");
}

const realFetch = globalThis.fetch;
const jsonHeaders = new Headers({ "Content-Type": "application/json" });
const answersFromMemory = {
  time: 3000,
  setup: () => {
    provider.serverUri = "http://memory.invalid";
    // An answer whose text is at hand: the HTTP stack's own reading of the body stays out of the measure.
    globalThis.fetch = (input) => {
      const text = answerTexts.get(new URL(input instanceof Request ? input.url : input).pathname) ?? "";
      const answer = { ok: true, status: 200, headers: jsonHeaders, text: () => Promise.resolve(text) };
      return Promise.resolve(answer as unknown as Response);
    };
  },
  teardown: () => {
    globalThis.fetch = realFetch;
  },
};

describe(`client time for ${PLAYERS} players, their teams and clubs`, () => {
  bench(
    "JSON.parse of the three answers",
    () => {
      for (const text of answerTexts.values()) JSON.parse(text);
    },
    { time: 3000 },
  );
  bench("requestItems with two levels of referents", () => requestPage(), answersFromMemory);
  // The share of reading the players alone, without their referents.
  bench("requestItems of the players without referents", () => requestPage([]), answersFromMemory);
});

const overLoopback = {
  time: 3000,
  setup: () => {
    provider.serverUri = server.url;
  },
};

describe(`over loopback: ${PLAYERS} players, their teams and clubs`, () => {
  bench(
    "fetch and JSON.parse of the three answers",
    async () => {
      for (const [path, text] of answerTexts) {
        const ids = JSON.parse(text) as { results: { id: string }[] };
        const compare =
          path === "/Api/SamplePlayer"
            ? undefined
            : {
                LogicalOperator: 1,
                ParamList: [{ Name: "id", ComparisonOperator: 7, Value: ids.results.map((item) => item.id) }],
              };
        const response = await realFetch(server.url + path, {
          method: "POST",
          body: JSON.stringify({ Count: String(PLAYERS), Compare: compare }),
        });
        JSON.parse(await response.text());
      }
    },
    overLoopback,
  );
  bench("requestItems with two levels of referents", () => requestPage(), overLoopback);
});
