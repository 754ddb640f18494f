import { ZelkException } from "../helpers/zelk_exception";
import { isJsonObject } from "../models/zelk_item_reader";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { ZelkCancelToken } from "./zelk_cancel_token";
import type { ZelkDataProvider } from "./zelk_data_provider";
import { ZelkRetryPolicy } from "./zelk_retry_policy";

/** Reads one element of a server function's answer as the result type, failing on any other value. */
export type ZelkValueReader<T> = (element: unknown) => T;

/** One call of a server function whose answer is a list of texts, whole numbers or flags. */
export class ZelkSimpleRequest<T> {
  items: T[] = [];
  cancelToken: ZelkCancelToken | undefined = undefined;

  constructor(private readonly readValue: ZelkValueReader<T>) {}

  static texts(): ZelkSimpleRequest<string> {
    return new ZelkSimpleRequest((element) => expectValue(element, typeof element === "string", "a text"));
  }

  static integers(): ZelkSimpleRequest<number> {
    return new ZelkSimpleRequest((element) => expectValue(element, Number.isInteger(element), "a whole number"));
  }

  static booleans(): ZelkSimpleRequest<boolean> {
    return new ZelkSimpleRequest((element) => expectValue(element, typeof element === "boolean", "a flag"));
  }

  /**
   * Posts the parameters (their "Parameters" carry the function's arguments) to the server address and the
   * function's path ("/Api/…"), with up to 3 attempts. Answers the list under "results" or "_results_"; an
   * answer that is not an object gives an empty list, and a list that does not read fails the call.
   */
  async requestItems(
    params: ZelkDataRequestParams | undefined,
    functionPath: string,
    provider: ZelkDataProvider,
  ): Promise<T[]> {
    this.items = [];
    const url = provider.serverUri + functionPath;
    const body = (params ?? new ZelkDataRequestParams()).toJson();
    const answer = await ZelkRetryPolicy.serverFunctions().run(() => {
      if (this.cancelToken !== undefined && !this.cancelToken.isCancelled) this.cancelToken.calcel();
      this.cancelToken = new ZelkCancelToken();
      const headers = provider.getAuthorizationHeader();
      return provider.baseRequestList(url, headers, body, url, { params: {}, cancelToken: this.cancelToken });
    }, provider.retryEnvironment);
    this.items = this.readAnswer(answer, functionPath);
    return this.items;
  }

  private readAnswer(answer: unknown, functionPath: string): T[] {
    if (!isJsonObject(answer)) return [];
    let results: unknown;
    for (const key in answer) {
      if (key === "results" || key === "_results_") results = answer[key];
    }
    if (results === undefined) return [];
    if (!Array.isArray(results)) throw new ZelkException(`${functionPath}: the results are not a list`);
    return results.map((element) => this.readValue(element));
  }
}

function expectValue<T>(element: unknown, matches: boolean, kind: string): T {
  if (!matches) throw new ZelkException(`A result is not ${kind}: ${JSON.stringify(element)}`);
  return element as T;
}
