import { isJsonObject, ZelkCompare, ZelkException } from "zelk_data";
import { ApiFailure } from "../http/api_failure";

/** The deepest nesting of conditions taken in a Compare; the app's filters nest a few levels. */
export const MAX_COMPARE_DEPTH = 32;
/**
 * The most conditions, sort keys and grouping fields one request takes: each is weighed against every object,
 * and the app's own requests use a few.
 */
export const REQUEST_LIMITS = { conditions: 200, sortKeys: 10, groupBy: 10 };

/** A request body as the server reads it. */
export interface RequestParams {
  top: number;
  /** 0: no limit. */
  count: number;
  /** The sorting text, such as "date-" or "lastName+,firstName+"; "" for none. */
  sorting: string;
  referenceList: string[];
  groupBy: string[];
  /** Values as the wire holds them; `typedCompare` turns them into the fields' forms. */
  compare: ZelkCompare;
  showDeletedObjects: boolean;
  parameters: Record<string, unknown>;
}

/**
 * Reads the body of an object request, a write's query or a server function. An absent body asks with the
 * defaults; anything malformed is a 400 that names the key.
 */
export function readRequestParams(body: unknown): RequestParams {
  if (body === undefined || body === null || body === "") body = {};
  if (!isJsonObject(body)) throw ApiFailure.badRequest("The request body is not a JSON object");
  return {
    top: count(body, "Top"),
    count: count(body, "Count"),
    sorting: sorting(body.Sorting),
    referenceList: texts(body, "ReadReferences"),
    groupBy: limited(texts(body, "GroupBy"), REQUEST_LIMITS.groupBy, "GroupBy holds", "fields"),
    compare: compare(body.Compare),
    showDeletedObjects: flag(body.ShowDeletedObjects),
    parameters: parameters(body.Parameters),
  };
}

/**
 * The parameters a write carries in its URL query: "ReadReferences" once per path, and the
 * show-deleted flag.
 */
export function readQueryParams(query: Record<string, string | string[] | undefined>): RequestParams {
  const paths = query.ReadReferences;
  return readRequestParams({
    ReadReferences: paths === undefined ? [] : Array.isArray(paths) ? paths : [paths],
    ShowDeletedObjects: query.ShowDeletedObjects,
  });
}

// Numbers travel as texts of decimal digits; a plain number is taken as well.
function count(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === "string" && /^\d{1,9}$/.test(value)) return Number(value);
  throw ApiFailure.badRequest(`${key} is not a text of decimal digits: ${JSON.stringify(value)}`);
}

/** The sorting text travels in its own JSON encoding: a string wrapped in double quotes. */
function sortingText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw ApiFailure.badRequest("Sorting is not a text");
  if (value.length < 2 || !value.startsWith('"') || !value.endsWith('"')) return value;
  try {
    const decoded: unknown = JSON.parse(value);
    if (typeof decoded === "string") return decoded;
  } catch {
    // not an encoded text after all
  }
  throw ApiFailure.badRequest(`Sorting is not an encoded text: ${value}`);
}

/** A sorting text within the limit of its keys, as many as its commas say. */
function sorting(value: unknown): string {
  const text = sortingText(value);
  limited(text === "" ? [] : text.split(","), REQUEST_LIMITS.sortKeys, "Sorting holds", "keys");
  return text;
}

function limited<T>(list: T[], limit: number, what: string, unit: string): T[] {
  if (list.length > limit) throw ApiFailure.badRequest(`${what} ${list.length} ${unit}; at most ${limit} are taken`);
  return list;
}

function texts(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((element): element is string => typeof element === "string")) {
    throw ApiFailure.badRequest(`${key} is not a list of texts`);
  }
  return value;
}

function compare(value: unknown): ZelkCompare {
  if (value === undefined || value === null) return new ZelkCompare();
  // The reading recurses: a deeper one would overflow the stack.
  const { depth, conditions } = compareShape(value);
  if (depth > MAX_COMPARE_DEPTH) throw ApiFailure.badRequest(`Compare nests deeper than ${MAX_COMPARE_DEPTH} levels`);
  if (conditions > REQUEST_LIMITS.conditions) {
    throw ApiFailure.badRequest(
      `Compare holds more than ${REQUEST_LIMITS.conditions} conditions; at most ${REQUEST_LIMITS.conditions} are taken`,
    );
  }
  try {
    return ZelkCompare.fromJson(value);
  } catch (failure) {
    if (failure instanceof ZelkException) throw ApiFailure.badRequest(failure.message);
    throw failure;
  }
}

/**
 * How deep the conditions of a Compare nest and how many there are, its groups' too, counted without recursion
 * and no further than one past either limit.
 */
function compareShape(value: unknown): { depth: number; conditions: number } {
  let level: unknown[] = [value];
  let depth = 0;
  let conditions = 0;
  while (level.length > 0 && depth <= MAX_COMPARE_DEPTH && conditions <= REQUEST_LIMITS.conditions) {
    depth++;
    const next: unknown[] = [];
    for (const group of level) {
      const params = isJsonObject(group) ? group.ParamList : undefined;
      if (!Array.isArray(params)) continue;
      conditions += params.length;
      for (const param of params as unknown[])
        if (isJsonObject(param) && isJsonObject(param.Value)) next.push(param.Value);
    }
    level = next;
  }
  return { depth, conditions };
}

function flag(value: unknown): boolean {
  if (value === undefined || value === null || value === "false" || value === false) return false;
  if (value === "true" || value === true) return true;
  throw ApiFailure.badRequest(`ShowDeletedObjects is neither "true" nor "false": ${JSON.stringify(value)}`);
}

function parameters(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw ApiFailure.badRequest("Parameters is not a JSON object");
  return value;
}
