import type { FastifyInstance } from "fastify";
import { isJsonObject } from "zelk_data";
import { ApiFailure } from "../http/api_failure";

/** What each canned answer holds. */
interface CannedValues {
  /** The code every version check answers: supported, a newer version exists, an update is required. */
  versionCheck: number;
  /** The numbers "GetMatchListDefaultTab" answers. */
  matchListDefaultTab: number[];
  /** The texts "PrintDocument" answers: an error text, a path, or nothing. */
  printDocument: string[];
  /** The texts "GetMatchApplicationReportLink" answers for a printed job. */
  matchApplicationReport: string[];
  /** "MergeObjects" refuses every merge, answering [false]. */
  mergeObjectsRefused: true;
  /** The texts "ExportToLiveServer" answers. */
  exportToLiveServer: string[];
  /** How many milliseconds a generated news text takes to come. */
  newsGenerationDelay: number;
}

type Name = keyof CannedValues;

interface CannedAnswer<K extends Name> {
  /** The test control's path: a POST sets the answer, a DELETE goes back to the server's own. */
  control: string;
  /** The answer a POST's body gives, or what is wrong with it. */
  read(body: Record<string, unknown>): CannedValues[K] | { wrong: string };
}

const VERSION_CODES: readonly number[] = [0, 1, 2];

const listOf =
  <T>(isMember: (value: unknown) => value is T, answered: string, members: string) =>
  ({ answer }: Record<string, unknown>): T[] | { wrong: string } =>
    Array.isArray(answer) && answer.every(isMember)
      ? answer
      : { wrong: `The answer of ${answered} is a list of ${members}` };
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === "string";

/**
 * The answers test controls set in place of what the server works out, each until its DELETE or the reset:
 * one row per answer, with the control that sets it and what its body must hold.
 */
export const CANNED_ANSWERS: { readonly [K in Name]: CannedAnswer<K> } = {
  versionCheck: {
    control: "/Test/VersionAnswer",
    read: ({ errorCode }) =>
      typeof errorCode === "number" && VERSION_CODES.includes(errorCode)
        ? errorCode
        : { wrong: `errorCode must be one of ${VERSION_CODES.join(", ")}` },
  },
  matchListDefaultTab: {
    control: "/Test/MatchListDefaultTab",
    read: listOf(isWholeNumber, "GetMatchListDefaultTab", "whole numbers"),
  },
  printDocument: { control: "/Test/PrintDocumentAnswer", read: listOf(isText, "PrintDocument", "texts") },
  matchApplicationReport: {
    control: "/Test/MatchApplicationReportAnswer",
    read: listOf(isText, "GetMatchApplicationReportLink", "texts"),
  },
  mergeObjectsRefused: { control: "/Test/MergeObjectsRefused", read: () => true },
  exportToLiveServer: {
    control: "/Test/ExportToLiveServerAnswer",
    read: listOf(isText, "ExportToLiveServer", "texts"),
  },
  newsGenerationDelay: {
    control: "/Test/NewsGenerationDelay",
    read: ({ delayMs }) =>
      isWholeNumber(delayMs) && delayMs >= 0 && delayMs <= 600_000
        ? delayMs
        : { wrong: "delayMs is a whole number of milliseconds from 0 to 600000" },
  },
};

/** The canned answers set now; none answers what the server works out. */
export class CannedAnswers {
  private readonly values = new Map<Name, unknown>();

  get<K extends Name>(name: K): CannedValues[K] | undefined {
    return this.values.get(name) as CannedValues[K] | undefined;
  }

  set<K extends Name>(name: K, value: CannedValues[K]): void {
    this.values.set(name, value);
  }

  forget(name: Name): void {
    this.values.delete(name);
  }

  clear(): void {
    this.values.clear();
  }
}

/** The POST and the DELETE of every canned answer's control. */
export function registerCannedAnswers(app: FastifyInstance, answers: CannedAnswers): void {
  for (const name of Object.keys(CANNED_ANSWERS) as Name[]) registerControl(app, answers, name, CANNED_ANSWERS[name]);
}

function registerControl<K extends Name>(
  app: FastifyInstance,
  answers: CannedAnswers,
  name: K,
  canned: CannedAnswer<K>,
): void {
  app.post(canned.control, (request) => {
    const value = canned.read(isJsonObject(request.body) ? request.body : {});
    if (isJsonObject(value) && "wrong" in value) throw ApiFailure.badRequest(String(value.wrong));
    answers.set(name, value);
    return { done: true };
  });
  app.delete(canned.control, () => {
    answers.forget(name);
    return { done: true };
  });
}
