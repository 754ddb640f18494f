import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import type { RequestParams } from "../requests/request_params";
import { readObjectRef, type ObjectRef } from "../rights/object_ref";
import type { ServerSchema } from "../schema/server_schema";

/** The text parameter of the key, or a 400 naming the key when it is missing or no text. */
export function textParameter(params: RequestParams, key: string): string {
  const value = params.parameters[key];
  if (value === undefined || value === null) throw ApiFailure.badRequest(`Parameters.${key} is missing`);
  if (typeof value !== "string")
    throw ApiFailure.badRequest(`Parameters.${key} is not a text: ${describeValue(value)}`);
  return value;
}

/** The "true" or "false" text parameter of the key as a flag, or a 400 naming the key. */
export function flagParameter(params: RequestParams, key: string): boolean {
  const text = textParameter(params, key);
  if (text !== "true" && text !== "false") {
    throw ApiFailure.badRequest(`Parameters.${key} is neither "true" nor "false": ${JSON.stringify(text)}`);
  }
  return text === "true";
}

/** The object an "id.TypeName" parameter names, or a 400 naming the key. */
export function objectParameter(schema: ServerSchema, params: RequestParams, key: string): ObjectRef {
  const text = textParameter(params, key);
  const named = readObjectRef(schema, text);
  if (named === undefined) {
    throw ApiFailure.badRequest(
      `Parameters.${key} is not an id and a known type name joined by ".": ${JSON.stringify(text)}`,
    );
  }
  return named;
}

/** The list-of-texts parameter of the key, or a 400 naming the key. */
export function textsParameter(params: RequestParams, key: string): string[] {
  const value = params.parameters[key];
  if (!Array.isArray(value) || !value.every((one) => typeof one === "string")) {
    throw ApiFailure.badRequest(`Parameters.${key} is not a list of texts: ${describeValue(value)}`);
  }
  return value;
}

/** The whole-number parameter of the key, sent as a number or its text, or a 400 naming the key. */
export function integerParameter(params: RequestParams, key: string): number {
  const value = params.parameters[key];
  const number = typeof value === "string" && /^-?\d{1,9}$/.test(value) ? Number(value) : value;
  if (typeof number !== "number" || !Number.isSafeInteger(number)) {
    throw ApiFailure.badRequest(`Parameters.${key} is not a whole number: ${describeValue(value)}`);
  }
  return number;
}
