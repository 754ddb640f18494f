// A loopback application server over objects held in memory, for request tests and benchmarks: it answers
// "/Api/<Type>" with the stored objects of that type, honouring id conditions, "Top" and "Count", and keeps
// what "/Post" writes, drops what "/Delete" names and makes new objects on "/Create".
import { ZelkDataClient } from "../models/zelk_data_client";
import { isJsonObject } from "../models/zelk_item_reader";
import { ZelkDataProvider, type ZelkDataProviderOptions } from "../provider/zelk_data_provider";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "./loopback_server";

export type StoredJson = Record<string, unknown>;

export class SampleObjectServer {
  readonly objects = new Map<string, StoredJson[]>();
  /** Answers the next calls instead of the store, one each, in order. */
  readonly nextReplies: LoopbackReply[] = [];
  /** Answer object requests as a plain list instead of "results" with "resultsCount". */
  plainLists = false;
  private created = 0;

  private loopback!: LoopbackServer;

  static async start(): Promise<SampleObjectServer> {
    const server = new SampleObjectServer();
    server.loopback = await LoopbackServer.start((call) => server.answer(call));
    return server;
  }

  get url(): string {
    return this.loopback.url;
  }

  get calls(): LoopbackCall[] {
    return this.loopback.calls;
  }

  add(typeName: string, objects: StoredJson[]): void {
    this.objects.set(typeName, [...(this.objects.get(typeName) ?? []), ...objects]);
  }

  reset(): void {
    this.objects.clear();
    this.nextReplies.length = 0;
    this.calls.length = 0;
    this.plainLists = false;
    this.created = 0;
  }

  /** A new provider of this server, made the provider of every registered type. */
  connectRegisteredTypes(options?: ZelkDataProviderOptions): ZelkDataProvider {
    const provider = new ZelkDataProvider("1.0.0", "", options);
    provider.serverUri = this.url;
    for (const prototype of ZelkDataClient.client.prototypes.values()) prototype.remoteProvider = provider;
    return provider;
  }

  close(): Promise<void> {
    return this.loopback.close();
  }

  private answer(call: LoopbackCall): LoopbackReply {
    const next = this.nextReplies.shift();
    if (next !== undefined) return next;
    const write = /^\/Api\/(\w+)\/(Post|Delete|Create)$/.exec(call.path);
    if (write !== null) return this.write(write[1], write[2], call.body);
    const typeName = /^\/Api\/(\w+)$/.exec(call.path)?.[1];
    if (typeName === undefined) return { status: 404 };
    const body = isJsonObject(call.body) ? call.body : {};
    const wanted = idsOf(body.Compare);
    const all = (this.objects.get(typeName) ?? []).filter(
      (object) => wanted === undefined || wanted.has(String(object.id)),
    );
    const top = Number(body.Top ?? 0);
    const count = Number(body.Count ?? 0);
    const page = all.slice(top, count === 0 ? undefined : top + count);
    return { json: this.plainLists ? page : { results: page, resultsCount: String(all.length) } };
  }

  private write(typeName: string, operation: string, body: unknown): LoopbackReply {
    const stored = this.objects.get(typeName) ?? [];
    if (operation === "Create") return { json: { results: [{ id: `created-${++this.created}` }] } };
    if (operation === "Delete") {
      const ids = new Set(objectList(body).map((object) => String(object.id)));
      this.objects.set(
        typeName,
        stored.filter((object) => !ids.has(String(object.id))),
      );
      return { text: "" };
    }
    // Saved in place; new objects at the end.
    const saved = new Map(
      objectList(body).map((object): [string, StoredJson] => [String(object.id), { ...object, state: 3, docState: 1 }]),
    );
    const updated = stored.map((object) => saved.get(String(object.id)) ?? object);
    const added = [...saved.values()].filter((object) => !stored.some((old) => String(old.id) === String(object.id)));
    this.objects.set(typeName, [...updated, ...added]);
    return { json: { results: [...saved.values()] } };
  }
}

function objectList(body: unknown): StoredJson[] {
  return Array.isArray(body) ? body.filter(isJsonObject) : [];
}

/** The ids of the `Equal` or `In` conditions on "id" of a wire filter, or undefined when it has none. */
function idsOf(compare: unknown): Set<string> | undefined {
  if (!isJsonObject(compare) || !Array.isArray(compare.ParamList)) return undefined;
  let ids: Set<string> | undefined;
  for (const param of compare.ParamList as unknown[]) {
    if (!isJsonObject(param) || param.Name !== "id") continue;
    ids ??= new Set();
    for (const id of Array.isArray(param.Value) ? (param.Value as unknown[]) : [param.Value]) ids.add(String(id));
  }
  return ids;
}
