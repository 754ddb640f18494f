import type { ZelkDataItem } from "./zelk_data_item";

/** A stored type: its class, which carries the explicit server type name (minified builds rename classes). */
export interface ZelkItemType<T extends ZelkDataItem = ZelkDataItem> {
  readonly typeName: string;
  readonly prototype: T;
}

/** A type given by its class or by its server type name; field declarations use names to avoid import cycles. */
export type ZelkTypeRef = string | ZelkItemType;

export function typeNameOf(type: ZelkTypeRef): string {
  return typeof type === "string" ? type : type.typeName;
}
