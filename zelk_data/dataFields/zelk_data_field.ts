import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { ZelkException } from "../helpers/zelk_exception";
import type { ZelkFieldKind } from "./zelk_field_kind";

/** One named value of a stored type: how it is stored, written, read, defaulted, compared and shown. */
export abstract class ZelkDataField {
  abstract readonly kind: ZelkFieldKind;
  /** The field's position in its type's field list, which is also its value slot; set by `addField`. */
  index = -1;
  /** A password, token or key: it travels to the server but is never kept on the device. */
  readonly secret: boolean = false;

  constructor(readonly name: string) {}

  /** The stored value as readers see it. */
  readValue(values: ZelkFieldValues): unknown {
    return values.get(this);
  }

  /**
   * For kinds that keep a checked text until the value is first asked for (dates, bytes): decodes the
   * text once and keeps the result in its place.
   */
  protected readDecoded(values: ZelkFieldValues, decode: (text: string) => unknown): unknown {
    const value = values.get(this);
    if (typeof value !== "string") return value;
    const decoded = decode(value);
    values.replace(this, decoded);
    return decoded;
  }

  /** Stores the value unchanged (the string, boolean, reference and enumeration kinds keep this). */
  setValue(values: ZelkFieldValues, value: unknown): void {
    values.set(this, value);
  }

  convertToJson(value: unknown): unknown {
    return value;
  }

  abstract defaultValue(): unknown;

  abstract compareTo(a: ZelkDataItem, b: ZelkDataItem): number;

  formattedValue(item: ZelkDataItem): string {
    return String(item.getFieldValue(this.name));
  }
}

/** The failure of a field operation that meets a stored value of another kind. */
export function fieldValueError(field: ZelkDataField, value: unknown): ZelkException {
  return new ZelkException(`field ${field.name}: unexpected value ${describe(value)}`);
}

export function compareTexts(a: unknown, b: unknown): number {
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function describe(value: unknown): string {
  if (value instanceof Date) return "date";
  if (Array.isArray(value)) return "list";
  if (typeof value === "string") return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === "number" || typeof value === "boolean" || value == null) return String(value);
  return typeof value;
}
