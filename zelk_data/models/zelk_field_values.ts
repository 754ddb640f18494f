import type { ZelkDataField } from "../dataFields/zelk_data_field";
import { ZelkException } from "../helpers/zelk_exception";

/**
 * The values of one object, in slots by field position (the definitions live once per type in the registry).
 * An undefined slot holds no value: it reads as the field's default and is left out of the JSON.
 */
export class ZelkFieldValues {
  values: unknown[] = [];
  private emptyMarks: Set<string> | undefined = undefined;

  get(field: ZelkDataField): unknown {
    return this.values[field.index];
  }

  set(field: ZelkDataField, value: unknown): void {
    if (field.index < 0) throw new ZelkException(`field ${field.name} is not declared`);
    this.values[field.index] = value;
    this.emptyMarks?.delete(field.name);
  }

  /** Makes room for a type's fields at once; the generic element kind keeps mixed values from re-packing. */
  reserve(fieldCount: number): void {
    if (this.values.length === 0 && fieldCount > 0) this.values = new Array<unknown>(fieldCount).fill(undefined);
  }

  markEmpty(fieldName: string): void {
    (this.emptyMarks ??= new Set()).add(fieldName);
  }

  isMarkedEmpty(fieldName: string): boolean {
    return this.emptyMarks?.has(fieldName) ?? false;
  }
}
