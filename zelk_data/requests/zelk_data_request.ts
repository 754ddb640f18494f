import type { ZelkDataReferenceField } from "../dataFields/zelk_data_reference_field";
import type { ZelkDataBaseReferenceField } from "../dataFields/zelk_data_base_reference_field";
import { ZelkFieldKind, isReferenceKind } from "../dataFields/zelk_field_kind";
import { ZelkLocalDb } from "../db/zelk_local_db";
import { failureText } from "../helpers/failure_text";
import { Guid } from "../helpers/guid";
import { parseDecimalInteger } from "../helpers/strict_number";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import { isJsonObject, readItemJsonList } from "../models/zelk_item_reader";
import { typeNameOf, type ZelkItemType, type ZelkTypeRef } from "../models/zelk_item_type";
import { zelkDataProviderOf } from "../provider/zelk_data_provider";
import { ZelkRetryPolicy } from "../provider/zelk_retry_policy";
import { ZelkDataRequestParams } from "./zelk_data_request_params";

export interface ZelkRequestItemsOptions {
  /** Retry a failed request (not after codes 400, 401 and 500). */
  autoRepeate?: boolean;
  /** At most this many attempts with `autoRepeate`. */
  autoRepeateCount?: number;
  /** A server function's path ("/Api/…") asked instead of the type's. */
  function?: string;
  /** The reference paths whose referents are loaded; the type's default paths when undefined. */
  loadReference?: readonly string[];
}

export interface ZelkRequestItemOptions extends ZelkRequestItemsOptions {
  /** Its offset, free parameters, sorting, paths, filter and show-deleted flag are asked with. */
  filter?: ZelkDataRequestParams;
}

const OWNER_ID = "ownerId";

/**
 * Asks for the objects of one type (from the server, or the box store on the device), caches them, and
 * loads the referents along the reference paths that the cache does not hold yet, level by level.
 */
export class ZelkDataRequest<T extends ZelkDataItem> {
  /** The objects of the last completed request. */
  items: T[] = [];
  /** The answer's "resultsCount", when it carried one. */
  totalCount: number | undefined = undefined;
  readonly storageType: ZelkDataStorageType;

  constructor(
    readonly dataItemType: ZelkItemType<T>,
    { storageType = ZelkDataStorageType.server }: { storageType?: ZelkDataStorageType } = {},
  ) {
    this.storageType = storageType;
  }

  /**
   * The objects that the parameters ask for. A caller's own `referenceList` is sent as it is; otherwise the
   * paths to load are sent. Fails with `ZelkApiException` (after the retries that `autoRepeate` allows), or
   * with the reading failure of an answer that is not of the expected shape.
   */
  async requestItems(params?: ZelkDataRequestParams, options: ZelkRequestItemsOptions = {}): Promise<T[]> {
    const { autoRepeate = false, autoRepeateCount = 1000, function: functionPath = "", loadReference } = options;
    const referencePaths = loadReference ?? ZelkDataRequest.addAllReferences(this.dataItemType);
    const requestParams = params ?? new ZelkDataRequestParams();
    if (this.storageType === ZelkDataStorageType.local) {
      requestParams.referenceList = [...referencePaths];
      return logFailure(() => this.requestItemsFromDb(requestParams, referencePaths));
    }
    requestParams.referenceList ??= [...referencePaths];
    const request = () => this.requestItemsFromServer(requestParams, functionPath, referencePaths);
    if (!autoRepeate) return request();
    const provider = zelkDataProviderOf(ZelkDataClient.client.getNewObject(this.dataItemType));
    return ZelkRetryPolicy.objectRequests(autoRepeateCount).run(request, provider.retryEnvironment);
  }

  /** The first object that the filter gives, asked with page size 1; a new blank object when there is none. */
  async requestItem({ filter, ...options }: ZelkRequestItemOptions = {}): Promise<T> {
    const params = new ZelkDataRequestParams({ count: 1 });
    if (filter !== undefined) {
      params.top = filter.top;
      params.params = filter.params;
      params.sorting = filter.sorting;
      params.referenceList = filter.referenceList;
      params.compare = filter.compare;
      params.showDeletedObjects = filter.showDeletedObjects;
    }
    const items = await this.requestItems(params, options);
    return items.length > 0 ? items[0] : ZelkDataClient.client.getNewObject(this.dataItemType);
  }

  /** A new object made by the server (for the types that the server creates), asked once. */
  createItem(): Promise<T> {
    const prototype = ZelkDataClient.client.getNewObject(this.dataItemType);
    return this.requestItem({ function: prototype.apiRequestItems + "/Create" });
  }

  /** The default reference paths: the type's references and table parts, and their rows' paths behind them. */
  static addAllReferences(type: ZelkTypeRef): string[] {
    const fields = ZelkDataClient.client.getFieldList(typeNameOf(type)).fields;
    const paths: string[] = [];
    for (const field of fields) {
      if (isPathKind(field.kind) && field.name !== OWNER_ID) paths.push(field.name);
    }
    for (const field of fields) {
      if (field.kind !== ZelkFieldKind.referenceList) continue;
      const rowType = (field as ZelkDataBaseReferenceField).referencedTypeName;
      for (const path of ZelkDataRequest.addAllReferences(rowType)) paths.push(`${field.name}.${path}`);
    }
    return paths;
  }

  /**
   * Reads an answer object: "results" (or "_results_") are the objects asked for, "resultsCount" their
   * total, and every other key, its first letter upper-cased, names a type whose referenced objects it
   * holds. The whole answer is read before anything is cached, so a malformed one leaves the cache as it was.
   */
  async loadDataAndReferences(answer: Record<string, unknown>, referencePaths: readonly string[]): Promise<T[]> {
    const client = ZelkDataClient.client;
    const typeName = this.dataItemType.typeName;
    let results: T[] = [];
    let totalCount: number | undefined;
    const toCache: ZelkDataItem[][] = [];
    for (const key in answer) {
      const value = answer[key];
      if (key === "results" || key === "_results_") {
        results = readItemJsonList(this.dataItemType, expectList(value, typeName, key));
        toCache.push(results);
      } else if (key === "resultsCount") {
        if (typeof value !== "string") throw new ZelkException(`${typeName}: "resultsCount" is not a text`);
        totalCount = parseDecimalInteger(value);
      } else {
        const serverName = key.charAt(0).toUpperCase() + key.slice(1);
        if (!client.isRegisteredByServerName(serverName)) {
          zelkLog(`ERROR: ${typeName}.${serverName} not found`);
          continue;
        }
        const type = client.getTypeByServerName(serverName);
        toCache.push(
          expectList(value, typeName, key).map((element) => {
            const item = client.getNewObject(type).fromJson(element);
            item.state = ZelkDataItemState.fill;
            return item;
          }),
        );
      }
    }
    for (const items of toCache) client.addItemsToCache(items);
    this.totalCount = totalCount;
    await this.loadAllReferents(results, referencePaths);
    return results;
  }

  /**
   * Loads the referents along the paths that the cache lacks: per path and level one request per type
   * with all missing ids. A failure here is logged and ends the loading; it never fails the request.
   */
  async loadAllReferents(objects: readonly ZelkDataItem[], referencePaths: readonly string[]): Promise<void> {
    if (objects.length === 0 || referencePaths.length === 0) return;
    try {
      for (const path of referencePaths) await this.loadPath(objects, path);
    } catch (failure) {
      zelkLog("ERROR LAR-375: " + failureText(failure));
    }
  }

  private async requestItemsFromServer(
    params: ZelkDataRequestParams,
    functionPath: string,
    referencePaths: readonly string[],
  ): Promise<T[]> {
    const prototype = ZelkDataClient.client.getNewObject(this.dataItemType);
    const provider = zelkDataProviderOf(prototype);
    const url = provider.serverUri + (functionPath !== "" ? functionPath : prototype.apiRequestItems);
    const answer = await provider.baseRequestList(url, provider.getAuthorizationHeader(), params.toJson(), url);
    const items = await logFailure(() => this.readAnswer(answer, referencePaths));
    zelkLog("items length = " + items.length);
    this.items = items;
    return items;
  }

  private async readAnswer(answer: unknown, referencePaths: readonly string[]): Promise<T[]> {
    if (isJsonObject(answer)) return this.loadDataAndReferences(answer, referencePaths);
    let items: T[] = [];
    if (answer !== "" && answer != null) {
      items = readItemJsonList(this.dataItemType, Array.isArray(answer) ? answer : [answer]);
      ZelkDataClient.client.addItemsToCache(items);
    }
    this.totalCount = undefined;
    await this.loadAllReferents(items, referencePaths);
    return items;
  }

  private async requestItemsFromDb(params: ZelkDataRequestParams, referencePaths: readonly string[]): Promise<T[]> {
    const prototype = ZelkDataClient.client.getNewObject(this.dataItemType);
    const items = (await ZelkLocalDb.instance.requestItems(prototype, params)) as T[];
    this.items = items;
    this.totalCount = undefined;
    ZelkDataClient.client.addItemsToCache(items);
    await this.loadAllReferents(items, referencePaths);
    return items;
  }

  private async loadPath(objects: readonly ZelkDataItem[], path: string): Promise<void> {
    const segments = path.split(".");
    const field = ZelkDataClient.client.getReferentFieldByFullPath(objects[0].typeName, segments[0]);
    if (field === undefined) return;
    let referents: ZelkDataItem[];
    if (field.kind === ZelkFieldKind.reference) {
      referents = await this.loadReferences(objects, field as ZelkDataReferenceField);
    } else if (field.kind === ZelkFieldKind.untypedReference) {
      referents = await this.loadUntypedReferences(objects, field as ZelkDataReferenceField);
    } else {
      referents = await this.rowsOf(objects, field.name);
    }
    if (segments.length < 2 || referents.length === 0) return;
    const rest = [segments.slice(1).join(".")];
    for (const group of groupedByType(referents)) await this.loadAllReferents(group, rest);
  }

  private async loadReferences(
    objects: readonly ZelkDataItem[],
    field: ZelkDataReferenceField,
  ): Promise<ZelkDataItem[]> {
    const referents: ZelkDataItem[] = [];
    const missing = new Set<string>();
    for (const item of objects) {
      const referent = field.getReferent(item, true);
      if (referent !== undefined) referents.push(referent);
      else {
        const id = String(item.getFieldValue(field.name));
        if (!id.includes(Guid.empty)) missing.add(id);
      }
    }
    if (missing.size > 0) {
      const type = ZelkDataClient.client.getTypeByName(field.referencedTypeName);
      referents.push(...(await this.requestByIds(type, [...missing])));
    }
    return referents;
  }

  private async loadUntypedReferences(
    objects: readonly ZelkDataItem[],
    field: ZelkDataReferenceField,
  ): Promise<ZelkDataItem[]> {
    const referents: ZelkDataItem[] = [];
    const missing = new Map<string, Set<string>>();
    for (const item of objects) {
      const referent = field.getReferent(item, true);
      if (referent !== undefined) {
        referents.push(referent);
        continue;
      }
      const pieces = String(item.getFieldValue(field.name)).split(".");
      if (pieces.length !== 2 || pieces[0].includes(Guid.empty)) continue;
      let ids = missing.get(pieces[1]);
      if (ids === undefined) missing.set(pieces[1], (ids = new Set()));
      ids.add(pieces[0]);
    }
    for (const [serverName, ids] of missing) {
      const type = ZelkDataClient.client.getTypeByServerName(serverName);
      referents.push(...(await this.requestByIds(type, [...ids])));
    }
    return referents;
  }

  /** The rows of the table part; rows from the box store (read in full with their owner) load their own default referents. */
  private async rowsOf(objects: readonly ZelkDataItem[], fieldName: string): Promise<ZelkDataItem[]> {
    const referents: ZelkDataItem[] = [];
    for (const item of objects)
      referents.push(...((item.getFieldValue(fieldName, true) as ZelkDataItem[] | undefined) ?? []));
    if (this.storageType === ZelkDataStorageType.local) {
      for (const rows of groupedByType(referents))
        await this.loadAllReferents(rows, ZelkDataRequest.addAllReferences(rows[0].typeName));
    }
    return referents;
  }

  /** The objects of the type with those ids, loading no referents of their own. */
  private requestByIds(type: ZelkItemType, ids: string[]): Promise<ZelkDataItem[]> {
    const prototype = ZelkDataClient.client.getNewObject(type);
    const params = new ZelkDataRequestParams({ compare: primaryKeyIn(prototype, ids) });
    if (this.storageType === ZelkDataStorageType.local) return ZelkLocalDb.instance.requestItems(prototype, params);
    return new ZelkDataRequest(type).requestItems(params, { loadReference: [] });
  }
}

/** Writes a failure's text to the log before passing it on. */
async function logFailure<R>(work: () => Promise<R>): Promise<R> {
  try {
    return await work();
  } catch (failure) {
    zelkLog(failureText(failure));
    throw failure;
  }
}

function primaryKeyIn(prototype: ZelkDataItem, ids: readonly string[]): ZelkCompare {
  const compare = new ZelkCompare();
  compare.add(prototype.primaryKeyField, [...ids], { comparisonOperator: ZelkComparisonOperator.In });
  return compare;
}

/** The referents by type, in first-seen order; an object that many refer to is followed once. */
function groupedByType(items: readonly ZelkDataItem[]): ZelkDataItem[][] {
  const groups = new Map<string, ZelkDataItem[]>();
  for (const item of new Set(items)) {
    const group = groups.get(item.typeName);
    if (group === undefined) groups.set(item.typeName, [item]);
    else group.push(item);
  }
  return [...groups.values()];
}

/** References, untyped references and table parts are paths; enumerations are not. */
function isPathKind(kind: ZelkFieldKind): boolean {
  return isReferenceKind(kind) && kind !== ZelkFieldKind.enumReference;
}

function expectList(value: unknown, typeName: string, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new ZelkException(`${typeName}: "${key}" is not a list`);
  return value;
}
