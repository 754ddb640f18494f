import { parseIsoDate, ZelkCompare, ZelkComparisonOperator, ZelkException, ZelkLogicalOperator } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import type { IdNarrowing } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** The operators that compare texts. */
const TEXT_OPERATORS: ReadonlySet<ZelkComparisonOperator> = new Set([
  ZelkComparisonOperator.BeginWith,
  ZelkComparisonOperator.EndWith,
  ZelkComparisonOperator.Contain,
  ZelkComparisonOperator.ContainWords,
]);

/** The field that names an object, which a text compared with a reference to it is matched against. */
const NAME = "name";

/**
 * Checks every condition's field path against the schema and gives the values the forms that zelk_data
 * compares with the stored ones: a date text becomes a date, a text compared with a reference compares with
 * the referenced object's name. Returns the paths that go through references,
 * whose referents must be at hand before the filter is evaluated.
 */
export function typeCompareValues(schema: ServerSchema, type: StoredType, compare: ZelkCompare): string[] {
  const paths: string[] = [];
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare) {
      paths.push(...typeCompareValues(schema, type, param.value));
      continue;
    }
    if (param.name === "") throw ApiFailure.badRequest("A condition of Compare names no field");
    const { field } = schema.resolvePath(type, param.name);
    const textOperator = TEXT_OPERATORS.has(param.comparisonOperator);
    if (textOperator && typeof param.value !== "string") {
      throw ApiFailure.badRequest(
        `${param.name}: ${param.comparisonOperator.name} takes a text, not ${describeValue(param.value)}`,
      );
    }
    // A text compared with a reference means the referenced object's name: a team typed finds its matches.
    if (textOperator && field.kind === "reference" && schema.find(field.type ?? "")?.fields.has(NAME) === true) {
      param.name = `${param.name}.${NAME}`;
    }
    if (field.kind === "date" && !isTypeOperator(param.comparisonOperator)) {
      param.value = dateValue(param.name, param.value);
    }
    if (param.name.includes(".")) paths.push(param.name);
  }
  return paths;
}

/**
 * A condition that SQL can apply before zelk_data evaluates the filter: the primary key or an indexed
 * reference, Equal to an id or In a list of ids, that every passing object must meet. Only non-empty ids
 * narrow: a missing field reads as "" and would match the empty one.
 */
export function narrowingOf(compare: ZelkCompare, canNarrowBy: (field: string) => boolean): IdNarrowing | undefined {
  if (compare.isEmpty || (compare.logicalOperator === ZelkLogicalOperator.or && compare.paramList.length > 1)) {
    return undefined;
  }
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare || param.name.includes(".") || !canNarrowBy(param.name)) continue;
    const ids =
      param.comparisonOperator === ZelkComparisonOperator.Equal
        ? [param.value]
        : param.comparisonOperator === ZelkComparisonOperator.In && Array.isArray(param.value)
          ? (param.value as unknown[])
          : undefined;
    if (ids !== undefined && ids.every((id) => typeof id === "string" && id !== "")) {
      return { field: param.name, ids: ids as string[] };
    }
  }
  return undefined;
}

function isTypeOperator(operator: ZelkComparisonOperator): boolean {
  return operator === ZelkComparisonOperator.TypeEqual || operator === ZelkComparisonOperator.TypeNotEqual;
}

function dateValue(name: string, value: unknown): unknown {
  try {
    if (typeof value === "string") return parseIsoDate(value);
    if (Array.isArray(value))
      return (value as unknown[]).map((element) => (typeof element === "string" ? parseIsoDate(element) : element));
    return value;
  } catch (failure) {
    if (failure instanceof ZelkException) throw ApiFailure.badRequest(`${name}: ${failure.message}`);
    throw failure;
  }
}
