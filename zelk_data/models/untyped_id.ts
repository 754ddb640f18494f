import { ZelkDataClient } from "./zelk_data_client";
import type { ZelkItemType } from "./zelk_item_type";

/** The parsed value of an untyped reference: the id and the registered type that the text names. */
export class UntypedId {
  constructor(
    readonly id: string,
    readonly type: ZelkItemType | undefined,
  ) {}

  /** "id.TypeName"; the type only for exactly two pieces with a non-empty second one (an unknown name fails). */
  static parse(text: string): UntypedId {
    if (text === "") return new UntypedId("", undefined);
    const pieces = text.split(".");
    const type =
      pieces.length === 2 && pieces[1] !== "" ? ZelkDataClient.client.getTypeByServerName(pieces[1]) : undefined;
    return new UntypedId(pieces[0], type);
  }

  toString(): string {
    return this.type === undefined ? this.id : `${this.id}.${this.type.typeName}`;
  }
}
