// 200 readers and 10 writers against the server in its own process for 20 s, every call on a connection of
// its own, as many phones make them: the readers' times from opening the connection to the end of the answer
// (goal: p99 under 250 ms on 8 cores), the writers' beside them, the most connections that waited to be
// accepted (the listening socket's queue as `ss` shows it, sampled every 100 ms) and the server's processor
// time per call. The clients run in processes of their own, so that they do not slow each other down. The
// machine's load average is printed before and after, since other work on it changes the figures.
import { execFile, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { bench, describe } from "vitest";
import { demoIds, demoPassword, demoUsers } from "./seed/demo_ids";
import { startDevServerProcess } from "./testing/dev_server_process";
import { callOnNewConnection, waitUntil, type LoadPlan, type LoadTimes } from "./testing/load_calls";

const READERS = 200;
const WRITERS = 10;
const DURATION_MS = 20_000;
/** The processes the clients are spread over: one alone could not keep up with the server. */
const CLIENT_PROCESSES = 4;
/** Time for the client processes to start before the load begins. */
const CLIENT_START_MS = 3_000;
const Op = { Equal: 1, Greater: 3, GreaterOrEqual: 4, Less: 5, LessOrEqual: 6, In: 7 };

const condition = (Name: string, ComparisonOperator: number, Value: unknown) => ({ Name, ComparisonOperator, Value });
const group = (LogicalOperator: number, ...ParamList: unknown[]) => ({ LogicalOperator, ParamList });
const localIso = (date: Date) =>
  new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().replace("Z", "");
const dayStart = new Date();
dayStart.setHours(0, 0, 0, 0);
const dayEnd = new Date(dayStart.getTime() + 86_400_000 - 1);
const LIST_PATHS = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentStageId",
  "tournamentId",
  "stadiumId.cityId",
  "tournamentTeamAwayId.teamId.cityId",
  "tournamentTeamHomeId.teamId.cityId",
  "tournamentTeamAwayId.teamId.photoId",
  "tournamentTeamHomeId.teamId.photoId",
  "ruleSetId",
];
const byId = (id: string) => ({ Compare: group(1, condition("id", Op.Equal, id)) });

/** The reads of a phone that opens the match list and a match, in turn. */
function readerCalls(photo: string): [string, unknown][] {
  return [
    [
      "/Api/MatchItem",
      {
        Count: "25",
        Sorting: JSON.stringify("date+"),
        ReadReferences: LIST_PATHS,
        Compare: group(
          1,
          condition(
            "compareStatus",
            Op.Equal,
            group(
              2,
              condition(
                "c1",
                Op.Equal,
                group(
                  1,
                  condition("date", Op.GreaterOrEqual, localIso(dayStart)),
                  condition("date", Op.LessOrEqual, localIso(dayEnd)),
                ),
              ),
            ),
          ),
        ),
        ShowDeletedObjects: "false",
      },
    ],
    [
      "/Api/MatchItem",
      {
        Count: "25",
        Sorting: JSON.stringify("date-"),
        ReadReferences: LIST_PATHS,
        Compare: group(
          1,
          condition("compareStatus", Op.Equal, group(1, condition("date", Op.Less, localIso(dayStart)))),
        ),
      },
    ],
    ["/Api/MatchItem", { ...byId(demoIds.matches.running), ReadReferences: LIST_PATHS }],
    ["/Api/GetRights", { Parameters: { objectId: `${demoIds.matches.running}.MatchItem` } }],
    ["/Api/MatchEvent", { Compare: group(1, condition("matchId", Op.Equal, demoIds.matches.running)) }],
    ["/Api/News", { Count: "10", Sorting: JSON.stringify("priority+"), ReadReferences: ["newsObjectId"] }],
    [`/Api/GetStream?path=${encodeURIComponent(photo)}`, undefined],
  ];
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted.length === 0 ? Number.NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function describeTimes(name: string, times: number[], failures: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (share: number) => percentile(sorted, share).toFixed(0);
  return `${name}: ${times.length} calls, ${failures} failed, p50 ${ms(0.5)} ms, p99 ${ms(0.99)} ms, max ${ms(1)} ms`;
}

/** The length of the listening socket's accept queue, or none where `ss` cannot tell. */
function acceptQueue(port: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    execFile("ss", ["-Hltn", `sport = :${port}`], (failure, output) => {
      const queue = failure === null ? Number(output.trim().split(/\s+/)[1]) : Number.NaN;
      resolve(Number.isFinite(queue) ? queue : undefined);
    });
  });
}

/** The processor time the process has used, in milliseconds; none where /proc does not tell. */
function processorMs(pid: number): number | undefined {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ");
    // utime and stime, in clock ticks of 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return undefined;
  }
}

const loadAverage = () =>
  loadavg()
    .map((average) => average.toFixed(1))
    .join(", ");

/** Runs a share of the clients in a process of its own; answers their times. */
function clientProcess(plan: LoadPlan): Promise<LoadTimes> {
  return new Promise((resolve, reject) => {
    const script = join(import.meta.dirname, "testing", "load_client.ts");
    const child = spawn(process.execPath, ["--import", "tsx", script], { stdio: ["pipe", "pipe", "inherit"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.once("error", reject);
    child.once("exit", (code) => {
      if (code !== 0) reject(new Error(`A client process ended with ${code}`));
      else resolve(JSON.parse(Buffer.concat(output).toString("utf8")) as LoadTimes);
    });
    child.stdin.end(JSON.stringify(plan));
  });
}

/** The n-th of `parts` shares of the list. */
const share = <T>(list: readonly T[], n: number, parts: number) => list.filter((_, at) => at % parts === n);

describe(`${READERS} readers and ${WRITERS} writers for ${DURATION_MS / 1000} s`, async () => {
  const server = await startDevServerProcess();
  const ask = async <T>(path: string, token: string, body?: unknown) =>
    JSON.parse((await callOnNewConnection(server.url, path, token, body)).text) as T;
  const anonymous = async () => (await ask<{ token: string }>("/Api/Auth/AnonymousLogin", "")).token;
  const signIn = async () => {
    const { login } = demoUsers.referee;
    const body = { phoneNumber: login, securityCode: demoPassword(), loginType: "phone", register: false };
    return (await ask<{ token: string }>("/Api/Auth/PhoneLoginRequestSMS", "", body)).token;
  };
  const first = async (type: string, id: string) =>
    (await ask<{ results: Record<string, unknown>[] }>(`/Api/${type}`, writerTokens[0], byId(id))).results[0];
  const readerTokens = await Promise.all(Array.from({ length: READERS }, anonymous));
  const writerTokens: string[] = [];
  for (let n = 0; n < WRITERS; n++) writerTokens.push(await signIn());
  const match = await first("MatchItem", demoIds.matches.running);
  const home = await first("TeamItem", match.teamHomeId as string);
  const photo = await first("FileItem", home.photoId as string);
  const reads = readerCalls(photo.filePath as string);

  bench(
    "reads and writes",
    async () => {
      let mostWaiting = 0;
      // The client processes are ready by then.
      const startAt = Date.now() + CLIENT_START_MS;
      const endAt = startAt + DURATION_MS;
      const port = new URL(server.url).port;
      let loadBefore = "";
      let processorBefore: number | undefined;
      const sampler = (async () => {
        await waitUntil(startAt);
        loadBefore = loadAverage();
        processorBefore = processorMs(server.pid);
        while (Date.now() < endAt) {
          mostWaiting = Math.max(mostWaiting, (await acceptQueue(port)) ?? 0);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      })();
      // One run: the server goes with it, since a bench has no hook after its runs.
      let processor: number | undefined;
      let shares: LoadTimes[];
      try {
        shares = await Promise.all(
          Array.from({ length: CLIENT_PROCESSES }, (_, n) =>
            clientProcess({
              url: server.url,
              readerTokens: share(readerTokens, n, CLIENT_PROCESSES),
              writerTokens: share(writerTokens, n, CLIENT_PROCESSES),
              reads,
              match,
              startAt,
              endAt,
            }),
          ),
        );
        await sampler;
        const processorAfter = processorMs(server.pid);
        if (processorBefore !== undefined && processorAfter !== undefined) processor = processorAfter - processorBefore;
      } finally {
        await server.close();
      }
      const readTimes = shares.flatMap((times) => times.reads);
      const writeTimes = shares.flatMap((times) => times.writes);
      const sum = (count: (times: LoadTimes) => number) => shares.reduce((total, times) => total + count(times), 0);
      const calls = readTimes.length + writeTimes.length;
      process.stdout.write(
        [
          `Load average before: ${loadBefore}; after: ${loadAverage()}`,
          describeTimes(
            "Reads",
            readTimes,
            sum((times) => times.readFailures),
          ),
          describeTimes(
            "Writes",
            writeTimes,
            sum((times) => times.writeFailures),
          ),
          `Most connections waiting to be accepted: ${mostWaiting}`,
          processor === undefined ? "" : `Server processor time per call: ${(processor / calls).toFixed(3)} ms`,
          "",
        ].join("\n"),
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
