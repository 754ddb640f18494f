import type { ZelkDataBaseReferenceField } from "../dataFields/zelk_data_base_reference_field";
import { ZelkFieldKind } from "../dataFields/zelk_field_kind";
import type { ZelkDataField } from "../dataFields/zelk_data_field";
import { ZelkException } from "../helpers/zelk_exception";
import type { ZelkDataItem } from "./zelk_data_item";
import { ZelkFieldList } from "./zelk_field_list";
import { ZelkItemList } from "./zelk_item_list";
import { typeNameOf, type ZelkItemType, type ZelkTypeRef } from "./zelk_item_type";
import { ZelkParamList } from "./zelk_param_list";
import type { ZelkRemoteProvider } from "./zelk_remote_provider";

/**
 * The process-wide registry of stored types and enumerations, and the cache of loaded objects. A type is
 * keyed by the explicit type name of its class; nothing leaves the cache, and the copy added last wins.
 */
export class ZelkDataClient {
  private static instance: ZelkDataClient | undefined;

  static get client(): ZelkDataClient {
    return (ZelkDataClient.instance ??= new ZelkDataClient());
  }

  readonly prototypes = new Map<string, ZelkDataItem>();
  /** Server type name to class name (the same text for every type of this system). */
  readonly serverNames = new Map<string, string>();
  readonly fieldLists = new Map<string, ZelkFieldList>();
  readonly paramLists = new Map<string, ZelkParamList>();
  readonly itemCaches = new Map<string, ZelkItemList>();

  /** Registering again replaces the prototype and rebuilds the field list; parameters and cache stay. */
  registerDataItem(prototype: ZelkDataItem, provider?: ZelkRemoteProvider): void {
    const className = classNameOf(prototype);
    if (provider !== undefined) this.getParamList(className).params.set("RemoteProvider", provider);
    this.prototypes.set(className, prototype);
    this.serverNames.set(prototype.typeName, className);
    this.fieldLists.set(className, new ZelkFieldList());
    prototype.initialize();
  }

  getNewObject<T extends ZelkDataItem>(type: ZelkItemType<T>): T {
    return this.getNewObjectByTypeName(type.typeName) as T;
  }

  getNewObjectByTypeName(name: string): ZelkDataItem {
    return this.prototypeOf(name).getNewObject();
  }

  getTypeByServerName(serverName: string): ZelkItemType {
    const className = this.serverNames.get(serverName);
    if (className === undefined || !this.prototypes.has(className)) {
      throw new ZelkException(`Type ${serverName} not registered`);
    }
    return this.getTypeByName(className);
  }

  getTypeByName(name: string): ZelkItemType {
    return this.prototypeOf(name).constructor as unknown as ZelkItemType;
  }

  isRegistered(type: ZelkTypeRef): boolean {
    return this.prototypes.has(typeNameOf(type));
  }

  isRegisteredByServerName(serverName: string): boolean {
    const className = this.serverNames.get(serverName);
    return className !== undefined && this.prototypes.has(className);
  }

  getFieldList(type: ZelkTypeRef): ZelkFieldList {
    const name = typeNameOf(type);
    // Field lists exist only for registered types: registration makes them.
    const fieldList = this.fieldLists.get(name);
    if (fieldList === undefined) throw new ZelkException("getFieldList: " + name + " not found");
    return fieldList;
  }

  getParamList(type: ZelkTypeRef): ZelkParamList {
    const name = typeNameOf(type);
    let paramList = this.paramLists.get(name);
    if (paramList === undefined) {
      paramList = new ZelkParamList();
      this.paramLists.set(name, paramList);
    }
    return paramList;
  }

  /** Class names in registration order. */
  getAllRegisteredTypes(): string[] {
    return [...this.prototypes.keys()];
  }

  /** Rebuilds every enumeration's members, so that their names follow the language now active. */
  initializeEnums(): void {
    for (const prototype of this.prototypes.values()) {
      if (prototype.isEnumeration) prototype.initialize();
    }
  }

  /** Adds every object to the cache of the first object's type, replacing older copies with the same key. */
  addItemsToCache(items: readonly ZelkDataItem[]): void {
    if (items.length === 0) return;
    const cache = this.itemCacheOf(classNameOf(items[0]));
    for (const item of items) cache.add(item);
  }

  /** The cached object; when none: undefined with `allowNull`, else a new blank object (not cached). */
  getItemsFromCache(type: ZelkTypeRef, id: string, allowNull: true): ZelkDataItem | undefined;
  getItemsFromCache(type: ZelkTypeRef, id: string, allowNull?: boolean): ZelkDataItem | undefined;
  getItemsFromCache(type: ZelkTypeRef, id: string, allowNull = false): ZelkDataItem | undefined {
    const name = typeNameOf(type);
    const cached = this.itemCaches.get(name)?.items.get(id);
    if (cached !== undefined || allowNull) return cached;
    return this.getNewObjectByTypeName(name);
  }

  /** The reference, untyped-reference or table-part field that a dotted path ends in, else undefined. */
  getReferentFieldByFullPath(type: ZelkTypeRef, path: string): ZelkDataBaseReferenceField | undefined {
    let currentType = typeNameOf(type);
    let result: ZelkDataBaseReferenceField | undefined;
    let endsInReference = false;
    for (const segment of path.split(".")) {
      const field: ZelkDataField | undefined = this.isRegistered(currentType)
        ? this.getFieldList(currentType).get(segment)
        : undefined;
      endsInReference = field !== undefined && isFollowedKind(field.kind);
      if (!endsInReference) continue;
      result = field as ZelkDataBaseReferenceField;
      currentType = result.kind === ZelkFieldKind.untypedReference ? "ZelkDataItem" : result.referencedTypeName;
    }
    return endsInReference ? result : undefined;
  }

  private prototypeOf(name: string): ZelkDataItem {
    const prototype = this.prototypes.get(name);
    if (prototype === undefined) throw new ZelkException(`Type ${name} not registered`);
    return prototype;
  }

  private itemCacheOf(name: string): ZelkItemList {
    let cache = this.itemCaches.get(name);
    if (cache === undefined) {
      cache = new ZelkItemList();
      this.itemCaches.set(name, cache);
    }
    return cache;
  }
}

/** The registry key of an object's type: the explicit type name of its class. */
export function classNameOf(item: ZelkDataItem): string {
  return (item.constructor as unknown as ZelkItemType).typeName;
}

function isFollowedKind(kind: ZelkFieldKind): boolean {
  return (
    kind === ZelkFieldKind.reference || kind === ZelkFieldKind.untypedReference || kind === ZelkFieldKind.referenceList
  );
}
