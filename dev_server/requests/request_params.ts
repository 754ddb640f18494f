import { isJsonObject, ZelkCompare, ZelkException } from "zelk_data";
import { ApiFailure } from "../http/api_failure";

/** The deepest nesting of conditions taken in a Compare; the app's filters nest a few levels. */
export const MAX_COMPARE_DEPTH = 32;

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
    groupBy: texts(body, "GroupBy"),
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
function sorting(value: unknown): string {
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
  if (compareDepth(value) > MAX_COMPARE_DEPTH)
    throw ApiFailure.badRequest(`Compare nests deeper than ${MAX_COMPARE_DEPTH} levels`);
  try {
    return ZelkCompare.fromJson(value);
  } catch (failure) {
    if (failure instanceof ZelkException) throw ApiFailure.badRequest(failure.message);
    throw failure;
  }
}

/** How deep the conditions of a Compare nest, counted without recursion and no further than one past the limit. */
function compareDepth(value: unknown): number {
  let level: unknown[] = [value];
  let depth = 0;
  while (level.length > 0 && depth <= MAX_COMPARE_DEPTH) {
    depth++;
    const next: unknown[] = [];
    for (const group of level) {
      const params = isJsonObject(group) ? group.ParamList : undefined;
      if (!Array.isArray(params)) continue;
      for (const param of params as unknown[])
        if (isJsonObject(param) && isJsonObject(param.Value)) next.push(param.Value);
    }
    level = next;
  }
  return depth;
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
