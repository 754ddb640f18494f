import type { ZelkDataField } from "../dataFields/zelk_data_field";
import { ZelkException } from "../helpers/zelk_exception";
import type { ZelkFieldList } from "./zelk_field_list";

/**
 * The values of one object, in slots by field position (the definitions live once per type in the registry).
 * An empty slot holds no value: it reads as the field's default and is left out of the JSON.
 *
 * A blank object read from JSON keeps that JSON object as its source and converts a value when it is first
 * asked for: answers hold tens of thousands of objects, most of whose values are never read. The source is
 * the object's from then on and is never changed.
 */
export class ZelkFieldValues {
  private slots: unknown[] = [];
  private source: Record<string, unknown> | undefined = undefined;
  private sourceFields: ZelkFieldList | undefined = undefined;
  private emptyMarks: Set<string> | undefined = undefined;

  /** Nothing stored, read or marked yet. */
  get isBlank(): boolean {
    return this.slots.length === 0 && this.source === undefined && this.emptyMarks === undefined;
  }

  get(field: ZelkDataField): unknown {
    const value = this.slots[field.index];
    if (value !== undefined || this.source === undefined || !Object.hasOwn(this.source, field.name)) return value;
    field.setValue(this, this.source[field.name]);
    return this.slots[field.index];
  }

  set(field: ZelkDataField, value: unknown): void {
    if (field.index < 0) throw new ZelkException(`field ${field.name} is not declared`);
    this.slots[field.index] = value;
    this.emptyMarks?.delete(field.name);
  }

  /** Replaces a stored value by an equal one in another form; the empty marks stay as they are. */
  replace(field: ZelkDataField, value: unknown): void {
    this.slots[field.index] = value;
  }

  /** Takes a JSON object as the source of the fields' values (only into blank values). */
  adopt(json: Record<string, unknown>, fields: ZelkFieldList): void {
    this.source = json;
    this.sourceFields = fields;
    this.slots = new Array<unknown>(fields.size);
  }

  markEmpty(fieldName: string): void {
    // Converting a source value later must not lift the mark: take every source value in now.
    if (this.sourceFields !== undefined) for (const field of this.sourceFields.fields) this.get(field);
    this.source = undefined;
    this.sourceFields = undefined;
    (this.emptyMarks ??= new Set()).add(fieldName);
  }

  isMarkedEmpty(fieldName: string): boolean {
    return this.emptyMarks?.has(fieldName) ?? false;
  }
}
