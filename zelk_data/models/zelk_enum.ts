import { ZelkException } from "../helpers/zelk_exception";
import { classNameOf } from "./zelk_data_client";
import { ZelkDataItem } from "./zelk_data_item";
import { typeNameOf, type ZelkTypeRef } from "./zelk_item_type";

/**
 * The base of the server enumerations. A member has its number (the stored and wire form) and a display
 * name in the language active when the member object was made; members are equal when their numbers are.
 */
export class ZelkEnum extends ZelkDataItem {
  static override readonly typeName: string = "ZelkEnum";

  /** Every enumeration's registered members, by type name and number, in registration order. */
  static readonly listAllValues = new Map<string, Map<number, ZelkEnum>>();

  constructor(
    readonly value = 0,
    readonly name = "",
  ) {
    super();
  }

  /** The registered member with the number; the member 0 when none has it. */
  static fromValue<E extends ZelkEnum>(type: ZelkTypeRef, value: number): E {
    const members = ZelkEnum.membersOf(typeNameOf(type));
    const member = members.get(value) ?? members.get(0);
    if (member === undefined) throw new ZelkException(`${typeNameOf(type)} has no member ${value} and no member 0`);
    return member as E;
  }

  /** The members of a type in registration order. */
  static _getAllValues<E extends ZelkEnum>(type: ZelkTypeRef): E[] {
    return [...ZelkEnum.membersOf(typeNameOf(type)).values()] as E[];
  }

  private static membersOf(typeName: string): Map<number, ZelkEnum> {
    const members = ZelkEnum.listAllValues.get(typeName);
    if (members === undefined) throw new ZelkException(`Enumeration ${typeName} not registered`);
    return members;
  }

  override get isEnumeration(): boolean {
    return true;
  }

  /** The members of this member's own enumeration, in registration order. */
  getAll(): this[] {
    return ZelkEnum._getAllValues(classNameOf(this));
  }

  /** An enumeration's `initialize` registers its members, freshly made in the active language. */
  protected registerMembers(members: readonly ZelkEnum[]): void {
    ZelkEnum.listAllValues.set(classNameOf(this), new Map(members.map((member) => [member.value, member])));
  }

  override storedReference(): number {
    return this.value;
  }

  override equals(other: unknown): boolean {
    return other instanceof ZelkEnum && other.typeName === this.typeName && other.value === this.value;
  }

  override get itemKey(): string {
    return `${this.typeName}:${this.value}`;
  }
}
