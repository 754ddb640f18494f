import { toLocalIsoText } from "../helpers/iso_date";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkComparisonOperator, ZelkLogicalOperator } from "./zelk_comparison_operator";
import { ZelkDataItem } from "./zelk_data_item";
import { isJsonObject } from "./zelk_item_reader";
import { ZelkFieldKind } from "../dataFields/zelk_field_kind";

export interface ZelkCompareJson {
  LogicalOperator: number;
  ParamList: ZelkCompareParamJson[];
}

export interface ZelkCompareParamJson {
  Name: string;
  ComparisonOperator: number;
  Value: unknown;
}

/** A filter: conditions joined by "and" or "or", sent with requests and also evaluated on the device. */
export class ZelkCompare {
  readonly paramList: ZelkCompareParam[] = [];

  constructor(public logicalOperator = ZelkLogicalOperator.and) {}

  add(name: string, value: unknown, { comparisonOperator = ZelkComparisonOperator.Equal } = {}): void {
    this.paramList.push(new ZelkCompareParam(name, comparisonOperator, value));
  }

  /** Empty when no condition holds a plain value: only empty nested groups, or none at all. */
  get isEmpty(): boolean {
    return this.paramList.every((param) => param.value instanceof ZelkCompare && param.value.isEmpty);
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  toJson(): ZelkCompareJson {
    return { LogicalOperator: this.logicalOperator, ParamList: this.paramList.map((param) => param.toJson()) };
  }

  /**
   * Reads a group's wire form. Values stay as the wire holds them (dates as texts, objects as ids), except
   * that a value in the wire form of a group becomes a nested group. A malformed group fails with a text
   * that names what is wrong.
   */
  static fromJson(json: unknown): ZelkCompare {
    if (!isJsonObject(json)) throw new ZelkException("Compare: a group is not a JSON object");
    const logicalOperator = json.LogicalOperator;
    if (logicalOperator !== ZelkLogicalOperator.and && logicalOperator !== ZelkLogicalOperator.or) {
      throw new ZelkException(`Compare: LogicalOperator ${JSON.stringify(logicalOperator)} is neither 1 nor 2`);
    }
    if (!Array.isArray(json.ParamList)) throw new ZelkException("Compare: ParamList is not a list");
    const compare = new ZelkCompare(logicalOperator);
    for (const param of json.ParamList as unknown[]) compare.paramList.push(ZelkCompareParam.fromJson(param));
    return compare;
  }

  /** Whether the object passes the filter; an empty filter passes everything. */
  isValid(item: ZelkDataItem): boolean {
    if (this.isEmpty) return true;
    return this.logicalOperator === ZelkLogicalOperator.or
      ? this.paramList.some((param) => param.isValid(item))
      : this.paramList.every((param) => param.isValid(item));
  }
}

/** One condition: a field (or a dotted reference path) compared with a value, or a nested group. */
export class ZelkCompareParam {
  constructor(
    public name: string,
    public comparisonOperator: ZelkComparisonOperator,
    public value: unknown,
  ) {}

  toJson(): ZelkCompareParamJson {
    return { Name: this.name, ComparisonOperator: this.comparisonOperator.value, Value: this.wireValue() };
  }

  static fromJson(json: unknown): ZelkCompareParam {
    if (!isJsonObject(json)) throw new ZelkException("Compare: a condition is not a JSON object");
    const { Name: name, ComparisonOperator: number, Value: value } = json;
    if (typeof name !== "string") throw new ZelkException("Compare: the Name of a condition is not a text");
    const operator = typeof number === "number" ? ZelkComparisonOperator.fromValue(number) : undefined;
    if (operator === undefined) {
      throw new ZelkException(`Compare: ComparisonOperator ${JSON.stringify(number)} of ${name} is unknown`);
    }
    return new ZelkCompareParam(name, operator, isGroupJson(value) ? ZelkCompare.fromJson(value) : value);
  }

  isValid(item: ZelkDataItem): boolean {
    if (this.value instanceof ZelkCompare) return this.value.isValid(item);
    const rows = tableRowsOnPath(item, this.name);
    if (rows !== undefined) {
      // A path into a table part holds when one of its rows meets the condition.
      const rest = this.name.slice(this.name.indexOf(".") + 1);
      return rows.some((row) => new ZelkCompareParam(rest, this.comparisonOperator, this.value).isValid(row));
    }
    const fieldValue = item.getFieldValueByFullPath(this.name);
    if (fieldValue == null) return false;
    return evaluate(this.comparisonOperator, fieldValue, this.value, item);
  }

  private wireValue(): unknown {
    const value = this.value;
    if (value instanceof ZelkCompare) return value.toJson();
    const typeOperator =
      this.comparisonOperator === ZelkComparisonOperator.TypeEqual ||
      this.comparisonOperator === ZelkComparisonOperator.TypeNotEqual;
    if (typeOperator && value instanceof ZelkDataItem && !value.isEnumeration) return value.typeName;
    return toStoredForm(value);
  }
}

/** The rows of the table part that the path's first name is, when the path goes on into them. */
function tableRowsOnPath(item: ZelkDataItem, path: string): ZelkDataItem[] | undefined {
  const dot = path.indexOf(".");
  if (dot < 0) return undefined;
  const field = item.fieldList.get(path.slice(0, dot));
  if (field?.kind !== ZelkFieldKind.referenceList) return undefined;
  return item.getFieldValue(field.name) as ZelkDataItem[];
}

/**
 * The form in which objects store the value, which is also its wire form: a date as local ISO text, an
 * enumeration member as its number, another object as its id, a list element by element.
 */
function toStoredForm(value: unknown): unknown {
  if (value instanceof Date) return toLocalIsoText(value);
  if (value instanceof ZelkDataItem) return value.storedReference();
  if (Array.isArray(value)) return value.map(toStoredForm);
  return value;
}

/** The comparison value as the stored field values hold it (dates stay dates, to compare moments). */
function toComparable(value: unknown): unknown {
  if (value instanceof ZelkDataItem) return value.storedReference();
  return value;
}

function sameValue(fieldValue: unknown, value: unknown): boolean {
  if (fieldValue instanceof Date && value instanceof Date) return fieldValue.getTime() === value.getTime();
  return fieldValue === value;
}

function evaluate(operator: ZelkComparisonOperator, fieldValue: unknown, value: unknown, item: ZelkDataItem): boolean {
  switch (operator) {
    case ZelkComparisonOperator.BeginWith:
      return lowerText(fieldValue).startsWith(lowerText(value));
    case ZelkComparisonOperator.EndWith:
      return lowerText(fieldValue).endsWith(lowerText(value));
    case ZelkComparisonOperator.Contain:
      return lowerText(fieldValue).includes(lowerText(value));
    case ZelkComparisonOperator.ContainWords: {
      const text = lowerText(fieldValue);
      return lowerText(value)
        .split(" ")
        .every((word) => text.includes(word));
    }
    case ZelkComparisonOperator.Equal:
      return sameValue(fieldValue, toComparable(value));
    case ZelkComparisonOperator.NotEqual:
      return !sameValue(fieldValue, toComparable(value));
    case ZelkComparisonOperator.In:
      // Objects in the list count by their stored form, as the server reads the list.
      if (!Array.isArray(value)) throw new ZelkException(`In: the value of a condition is not a list`);
      return value.some((element) => sameValue(fieldValue, toComparable(element)));
    case ZelkComparisonOperator.Greater:
      return order(fieldValue, value) > 0;
    case ZelkComparisonOperator.GreaterOrEqual:
      return order(fieldValue, value) >= 0;
    case ZelkComparisonOperator.Less:
      return order(fieldValue, value) < 0;
    case ZelkComparisonOperator.LessOrEqual:
      return order(fieldValue, value) <= 0;
    case ZelkComparisonOperator.TypeEqual:
      return storedTypeName(fieldValue, item) === typeNameOfValue(value);
    default:
      // TypeNotEqual never holds on the device.
      return false;
  }
}

function isGroupJson(value: unknown): boolean {
  return isJsonObject(value) && Object.hasOwn(value, "LogicalOperator") && Object.hasOwn(value, "ParamList");
}

function lowerText(value: unknown): string {
  return String(value).toLowerCase();
}

function order(fieldValue: unknown, value: unknown): number {
  if (fieldValue instanceof Date) {
    if (!(value instanceof Date)) throw new ZelkException(`A date can only be ordered against a date`);
    return fieldValue.getTime() - value.getTime();
  }
  if (typeof fieldValue !== "number" || typeof value !== "number") {
    throw new ZelkException(`Only two numbers or two dates can be ordered`);
  }
  return fieldValue - value;
}

/** The type an untyped reference names after its full stop, else the tested object's own type. */
function storedTypeName(fieldValue: unknown, item: ZelkDataItem): string {
  const pieces = typeof fieldValue === "string" ? fieldValue.split(".") : [];
  return pieces.length === 2 ? pieces[1] : item.typeName;
}

function typeNameOfValue(value: unknown): string {
  return value instanceof ZelkDataItem ? value.typeName : String(value);
}
