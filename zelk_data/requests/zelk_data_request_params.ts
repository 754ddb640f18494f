import { ZelkCompare } from "../models/zelk_compare";

export interface ZelkDataRequestParamsInit {
  compare?: ZelkCompare;
  count?: number;
  params?: Record<string, unknown>;
  referenceList?: string[];
  sorting?: string;
  top?: number;
}

/** What a request asks the server for: paging, sorting, reference paths, grouping, filter and free parameters. */
export class ZelkDataRequestParams {
  /** The offset of the first object wanted. */
  top: number;
  /** How many objects are wanted; 0 sends no limit. */
  count: number;
  /** Free parameters for the server (the arguments of a server function). */
  params: Record<string, unknown> | undefined;
  /** A sorting text such as "date-" or "lastName+,firstName+". */
  sorting: string | undefined;
  referenceList: string[] | undefined;
  groupBy: string[] | undefined = undefined;
  showDeletedObjects = false;
  compare: ZelkCompare;

  constructor({ compare, count = 0, params, referenceList, sorting, top = 0 }: ZelkDataRequestParamsInit = {}) {
    this.top = top;
    this.count = count;
    this.params = params;
    this.sorting = sorting;
    this.referenceList = referenceList;
    this.compare = compare ?? new ZelkCompare();
  }

  replaceCompare(compare: ZelkCompare): void {
    this.compare = compare;
  }

  /** The request body; numbers travel as texts, and the sorting text as its own JSON encoding. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.top !== 0) json.Top = JSON.stringify(this.top);
    if (this.count !== 0) json.Count = JSON.stringify(this.count);
    if (this.sorting !== undefined) json.Sorting = JSON.stringify(this.sorting);
    if (this.referenceList !== undefined) json.ReadReferences = [...this.referenceList];
    if (this.groupBy !== undefined) json.GroupBy = [...this.groupBy];
    if (this.compare.isNotEmpty) json.Compare = this.compare.toJson();
    json.ShowDeletedObjects = String(this.showDeletedObjects);
    if (this.params !== undefined) json.Parameters = { ...this.params };
    return json;
  }
}
