import { request } from "node:http";

export interface LoadAnswer {
  status: number;
  text: string;
}

/**
 * One call on a connection of its own, as a phone without a kept connection makes it; the whole answer is
 * read. A GET without a body (none or null, as JSON carries none), else a POST of the body as JSON.
 */
export function callOnNewConnection(url: string, path: string, token: string, body?: unknown): Promise<LoadAnswer> {
  const bodyless = body === undefined || body === null;
  return new Promise((resolve, reject) => {
    const sent = request(
      `${url}${path}`,
      {
        agent: false,
        method: bodyless ? "GET" : "POST",
        headers: { "Content-Type": "application/json", Authorization: token },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
        );
        response.on("error", reject);
      },
    );
    sent.on("error", reject);
    sent.end(bodyless ? undefined : JSON.stringify(body));
  });
}

/** What a group of clients does: readers go round the reads, writers post changes of one stored match. */
export interface LoadPlan {
  url: string;
  readerTokens: string[];
  writerTokens: string[];
  reads: [path: string, body: unknown][];
  match: Record<string, unknown>;
  /** The times (of `Date.now()`) at which every client starts and stops. */
  startAt: number;
  endAt: number;
}

export interface LoadTimes {
  reads: number[];
  writes: number[];
  readFailures: number;
  writeFailures: number;
}

/**
 * Runs the plan's clients from its start to its end; answers the time of every call from opening its
 * connection to its answer's end.
 */
export async function runLoad(plan: LoadPlan): Promise<LoadTimes> {
  await waitUntil(plan.startAt);
  const times: LoadTimes = { reads: [], writes: [], readFailures: 0, writeFailures: 0 };
  const timed = async (path: string, token: string, body: unknown) => {
    const started = performance.now();
    const answer = await callOnNewConnection(plan.url, path, token, body).catch(() => undefined);
    return { ms: performance.now() - started, ok: answer?.status === 200 };
  };
  const reader = async (token: string, first: number) => {
    for (let n = first; Date.now() < plan.endAt; n++) {
      const [path, body] = plan.reads[n % plan.reads.length];
      const { ms, ok } = await timed(path, token, body);
      times.reads.push(ms);
      if (!ok) times.readFailures++;
    }
  };
  const writer = async (token: string, first: number) => {
    for (let n = first; Date.now() < plan.endAt; n++) {
      const changed = { ...plan.match, scoresHomeTeam: n % 7, comment: `Счёт ${n}` };
      const { ms, ok } = await timed("/Api/MatchItem/Post", token, [changed]);
      times.writes.push(ms);
      if (!ok) times.writeFailures++;
    }
  };
  await Promise.all([
    ...plan.readerTokens.map((token, n) => reader(token, n)),
    ...plan.writerTokens.map((token, n) => writer(token, n)),
  ]);
  return times;
}

/** Resolves at the time (of `Date.now()`). */
export function waitUntil(time: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, time - Date.now())));
}
