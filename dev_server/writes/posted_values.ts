import { isJsonObject, parseDecimalInteger, parseDecimalNumber } from "zelk_data";
import type { FieldDecl } from "korvit_app/schema";
import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** The longest text a field holds, in characters: every list of the objects carries it. */
export const MAX_TEXT_LENGTH = 100_000;

/**
 * Checks that every posted value of a declared field has its field's form, table rows included, before
 * the framework reads the object: the framework takes what it is given, so an id that is no text or an
 * int that is no number would be stored as it came (or as 0), and so would a member no enumeration has or
 * a text of any length. Absent and null values are the defaults.
 */
export function checkPostedValues(schema: ServerSchema, type: StoredType, json: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(json)) {
    const field = type.fields.get(name);
    if (field === undefined || value === null || value === undefined) continue;
    if (field.kind === "referenceList") {
      const rowType = schema.require(field.type ?? "");
      if (!Array.isArray(value) || !value.every(isJsonObject)) throw malformed(type, field, "a list of objects", value);
      for (const row of value) checkPostedValues(schema, rowType, row);
    } else if (!hasFieldForm(field, value)) {
      throw malformed(type, field, FORM_NAMES[field.kind], value);
    } else if (field.kind === "enum" && !schema.isEnumValue(field.type ?? "", Number(value))) {
      throw malformed(type, field, `a value of ${field.type ?? "its enumeration"}`, value);
    } else if (field.kind === "string" && (value as string).length > MAX_TEXT_LENGTH) {
      throw ApiFailure.badRequest(`${type.name}.${field.name} is longer than ${MAX_TEXT_LENGTH} characters`);
    }
  }
}

const FORM_NAMES: Record<FieldDecl["kind"], string> = {
  string: "a text",
  reference: "an id text",
  untypedReference: "an id text",
  date: "a date text",
  int: "an integer",
  enum: "an integer",
  double: "a number",
  bool: "true or false",
  binary: "a base64 text",
  referenceList: "a list of objects",
};

function hasFieldForm(field: FieldDecl, value: unknown): boolean {
  switch (field.kind) {
    case "int":
    case "enum":
      return Number.isSafeInteger(value) || (typeof value === "string" && parseDecimalInteger(value) !== undefined);
    case "double":
      return (
        (typeof value === "number" && Number.isFinite(value)) ||
        (typeof value === "string" && parseDecimalNumber(value) !== undefined)
      );
    case "bool":
      return typeof value === "boolean";
    case "binary":
      return (
        typeof value === "string" ||
        (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255))
      );
    default:
      return typeof value === "string";
  }
}

function malformed(type: StoredType, field: FieldDecl, form: string, value: unknown): ApiFailure {
  return ApiFailure.badRequest(`${type.name}.${field.name} is not ${form}: ${describeValue(value)}`);
}
