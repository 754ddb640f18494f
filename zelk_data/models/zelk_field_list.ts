import { ZelkException } from "../helpers/zelk_exception";
import type { ZelkDataField } from "../dataFields/zelk_data_field";
import { ZelkFieldKind } from "../dataFields/zelk_field_kind";
import { ZelkJsonShapes } from "./zelk_json_shapes";

/** A type's field definitions by name, in declaration order; a field's position is its value slot. */
export class ZelkFieldList {
  readonly fields: ZelkDataField[] = [];
  /** The fields whose JSON values can be malformed (dates, bytes, table parts): read at once, so bad answers fail early. */
  readonly checkedFields: ZelkDataField[] = [];
  /** The blank JSON objects of the type's objects, by the keys they hold. */
  readonly jsonShapes = new ZelkJsonShapes();
  private readonly byName = new Map<string, ZelkDataField>();

  get size(): number {
    return this.fields.length;
  }

  get(name: string): ZelkDataField | undefined {
    return this.byName.get(name);
  }

  /** A second field of the same name replaces the first in its place. */
  add(field: ZelkDataField): void {
    const replaced = this.byName.get(field.name);
    const index = replaced === undefined ? this.fields.length : replaced.index;
    // A definition's slot is fixed: one that another type declared at another position cannot serve here.
    if (field.index !== -1 && field.index !== index) {
      throw new ZelkException(`field ${field.name} is already declared at another position`);
    }
    field.index = index;
    this.fields[index] = field;
    this.byName.set(field.name, field);
    const checked = this.checkedFields.findIndex((other) => other.index === index);
    if (checked >= 0) this.checkedFields.splice(checked, 1);
    if (CHECKED_KINDS.has(field.kind)) this.checkedFields.push(field);
  }
}

const CHECKED_KINDS = new Set([ZelkFieldKind.date, ZelkFieldKind.binary, ZelkFieldKind.referenceList]);
