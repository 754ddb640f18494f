import { ZelkFieldKind } from "../dataFields/zelk_field_kind";
import type { ZelkDataBaseReferenceField } from "../dataFields/zelk_data_base_reference_field";
import { Guid } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient } from "./zelk_data_client";
import type { ZelkDataItem } from "./zelk_data_item";
import { ZelkDataItemDocState } from "./zelk_data_item_state";
import type { ZelkItemType } from "./zelk_item_type";

const OWNER_ID = "ownerId";

/** A view of one table part of one owner: it reads and changes the owner's own row list, never a copy. */
export class ZelkDataTable<T extends ZelkDataItem = ZelkDataItem> {
  private readonly rowTypeName: string;

  constructor(
    readonly fieldName: string,
    readonly owner: ZelkDataItem,
  ) {
    const field = owner.getField(fieldName);
    if (field.kind !== ZelkFieldKind.referenceList) {
      throw new ZelkException(`field ${fieldName} is not ReferenceListField`);
    }
    this.rowTypeName = (field as ZelkDataBaseReferenceField).referencedTypeName;
  }

  /** The row type, of which new rows are made. */
  get dataItemType(): ZelkItemType<T> {
    return ZelkDataClient.client.getTypeByName(this.rowTypeName) as ZelkItemType<T>;
  }

  /** The owner's row list; a missing one is created and stored in the owner. */
  get rows(): T[] {
    return this.owner.getFieldValue(this.fieldName) as T[];
  }

  get length(): number {
    return this.rows.length;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  /** Appends the row, giving it an id when it has none and the owner's id as its owner. */
  addRow(row: T): void {
    const rows = (this.owner.getFieldValue(this.fieldName, true) as T[] | undefined) ?? [];
    if (row.isEmpty) row.setFieldValue(row.primaryKeyField, Guid.newGuid());
    // Rows of whole objects (a filter's lists) and the two row types without an owner have no ownerId.
    if (row.fieldList.get(OWNER_ID) !== undefined) row.setFieldValue(OWNER_ID, this.owner.id);
    rows.push(row);
    this.owner.setFieldValue(this.fieldName, rows);
  }

  /**
   * A saved row of a type with the new table logic is only marked deleted (the owner's post removes it on
   * the server); any other row is taken out of the list. Answers whether the row was marked or removed.
   */
  removeRow(row: T): boolean {
    if (row.newTableLogic && row.docState === ZelkDataItemDocState.saved) {
      row.docState = ZelkDataItemDocState.deleted;
      return true;
    }
    const rows = this.owner.getFieldValue(this.fieldName, true) as T[] | undefined;
    if (rows === undefined) return false;
    const index = rows.findIndex((element) => element.equals(row));
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }

  /** Empties the owner's list in place, rows marked deleted included. */
  clear(): void {
    const rows = this.owner.getFieldValue(this.fieldName, true) as T[] | undefined;
    if (rows !== undefined) rows.length = 0;
  }
}
