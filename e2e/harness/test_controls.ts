import type { Fault } from "dev_server";
import { appUrl } from "./scenario_server";

/** The local server's test controls, for scenarios that set up failures or start from the seed again. */
export const testControls = {
  /** Everything back to the demonstration data; open sessions keep their tokens. */
  reset: () => control("POST", "/Test/Reset", {}),
  /** The next call under "/Api/" (or the next call of `fault.path`) fails so. */
  fault: (fault: Fault) => control("POST", "/Test/Fault", fault),
  clearFaults: () => control("DELETE", "/Test/Fault"),
  /** Every version check answers this code (0 supported, 1 update recommended, 2 update required). */
  versionAnswer: (errorCode: 0 | 1 | 2) => control("POST", "/Test/VersionAnswer", { errorCode }),
  /** What "PrintDocument" answers from now on, until the reset. */
  printDocumentAnswer: (answer: string[]) => control("POST", "/Test/PrintDocumentAnswer", { answer }),
  /** What "ExportToLiveServer" answers from now on, until the reset. */
  exportToLiveServerAnswer: (answer: string[]) => control("POST", "/Test/ExportToLiveServerAnswer", { answer }),
  /** What "GetMatchApplicationReportLink" answers for a printed job, until the reset. */
  matchApplicationReportAnswer: (answer: string[]) => control("POST", "/Test/MatchApplicationReportAnswer", { answer }),
  /** "MergeObjects" answers [false] until the reset. */
  refuseMerges: () => control("POST", "/Test/MergeObjectsRefused", {}),
  acceptMerges: () => control("DELETE", "/Test/MergeObjectsRefused"),
  /** What "GetMatchListDefaultTab" answers until the reset. */
  matchListDefaultTab: (answer: number[]) => control("POST", "/Test/MatchListDefaultTab", { answer }),
  /** That many played matches more, at the far end of the archive, until the reset. */
  archiveMatches: (count: number) => control("POST", "/Test/ArchiveMatches", { count }),
  /** Coaches or referees added until the directory holds `total`, until the reset. */
  fillDirectory: (type: "CoachItem" | "RefereeItem", total: number) =>
    control("POST", "/Test/Directory", { type, total }),
  /** How long a generated news text takes to come, until the reset. */
  newsGenerationDelay: (delayMs: number) => control("POST", "/Test/NewsGenerationDelay", { delayMs }),
  /** That many published news more, each with a poster of two pages, one a day back from yesterday, until the reset. */
  manyNews: (count: number) => control("POST", "/Test/ManyNews", { count }),
  /** That many messages more in the organiser's long chat, until the reset. */
  chatMessages: (count: number) => control("POST", "/Test/ChatMessages", { count }),
  /** The code last sent to confirm a signed-in user's phone or e-mail. */
  async contactCode(userId: string, kind: "phone" | "email"): Promise<string> {
    const answer = await control("GET", `/Test/ContactCode?userId=${encodeURIComponent(userId)}&kind=${kind}`);
    return ((await answer.json()) as { code: string }).code;
  },
  /** The confirmation code last sent to a phone number or e-mail address. */
  async signInCode(login: string): Promise<string> {
    const answer = await control("GET", `/Test/SignInCode?login=${encodeURIComponent(login)}`);
    return ((await answer.json()) as { code: string }).code;
  },
};

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(new URL(path, appUrl()), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
  return answer;
}
