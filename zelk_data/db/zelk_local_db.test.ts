import "fake-indexeddb/auto";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../index";
import { ZelkDataStringField } from "../dataFields/zelk_data_string_field";
import { Guid } from "../helpers/guid";
import { ZelkComparisonOperator, ZelkLogicalOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { registerSampleTypes, SampleMatch, SampleMatchPlayerTable, SamplePlayer } from "../testing/sample_types";
import { ZelkLocalDb } from "./zelk_local_db";

const client = ZelkDataClient.client;
const store = ZelkLocalDb.instance;

beforeAll(() => {
  registerSampleTypes();
});
beforeEach(async () => {
  client.itemCaches.clear();
  await store.init(`korvit-${Guid.newGuid()}`);
});

function player(id: string, lastName: string): SamplePlayer {
  const item = new SamplePlayer();
  if (id !== "") item.id = id;
  item.setFieldValue("lastName", lastName);
  return item;
}

function row(id: string, playerId: string): SampleMatchPlayerTable {
  const item = new SampleMatchPlayerTable();
  item.id = id;
  item.setFieldValue("playerId", playerId);
  return item;
}

async function read<T extends ZelkDataItem>(prototype: T, compare = new ZelkCompare()): Promise<string[]> {
  const items = await store.requestItems(prototype, new ZelkDataRequestParams({ compare }));
  return items.map((item) => item.id);
}

function filter(logicalOperator: ZelkLogicalOperator, ...conditions: [string, ZelkComparisonOperator, unknown][]): ZelkCompare {
  const compare = new ZelkCompare(logicalOperator);
  for (const [name, comparisonOperator, value] of conditions) compare.add(name, value, { comparisonOperator });
  return compare;
}

describe("reading", () => {
  beforeEach(async () => {
    await store.postItems([player("a", "Иванов"), player("b", "Иванов"), player("c", "Петров")]);
    client.itemCaches.clear();
  });

  it("reads every stored object of the type for an empty filter, as local objects put into the cache", async () => {
    const items = await store.requestItems(new SamplePlayer(), new ZelkDataRequestParams());
    expect(items.map((item) => [item.id, item.storageType])).toEqual([
      ["a", ZelkDataStorageType.local],
      ["b", ZelkDataStorageType.local],
      ["c", ZelkDataStorageType.local],
    ]);
    expect(client.getItemsFromCache(SamplePlayer, "b", true)).toBe(items[1]);
  });

  const { and, or } = ZelkLogicalOperator;
  const { Equal, NotEqual, In } = ZelkComparisonOperator;
  it.each([
    ["In on the id, a missing id skipped, with the rest of the filter", filter(and, ["id", In, ["b", "x", "c"]], ["lastName", Equal, "Иванов"]), ["b"]],
    ["Equal on the id", filter(and, ["id", Equal, "c"]), ["c"]],
    ["NotEqual on the id", filter(and, ["id", NotEqual, "a"]), ["b", "c"]],
    ["an id in an or group", filter(or, ["id", Equal, "a"], ["lastName", Equal, "Петров"]), ["a", "c"]],
    ["an id in a nested and group", filter(and, ["", Equal, filter(and, ["id", In, ["a", "c"]])], ["lastName", Equal, "Петров"]), ["c"]],
    ["an id in a nested or group", filter(and, ["", Equal, filter(or, ["id", Equal, "a"], ["lastName", Equal, "Петров"])]), ["a", "c"]],
  ])("takes ids only from a filter that must hold them: %s", async (_case, compare, expected) => {
    expect(await read(new SamplePlayer(), compare)).toEqual(expected);
  });
});

describe("writing", () => {
  it("stores an object without an id under a new id and marks it read", async () => {
    const item = player("", "Новиков");
    await store.postItems([item]);
    expect(item.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(item.state).toBe(ZelkDataItemState.fill);
    expect(client.getItemsFromCache(SamplePlayer, item.id, true)).toBe(item);
    expect(await read(new SamplePlayer())).toEqual([item.id]);
  });

  it("stores table rows as records of their own and deletes the rows an owner lost, before it completes", async () => {
    const match = new SampleMatch();
    match.id = "m1";
    match.players.addRow(row("r1", "a"));
    match.players.addRow(row("r2", "b"));
    await store.postItems([match]);
    match.players.removeRow(match.players.rows[0]);
    match.players.addRow(row("", "c"));
    await store.postItems([match]);
    const rows = await store.requestItems(new SampleMatchPlayerTable(), new ZelkDataRequestParams());
    const added = match.players.rows[1].id;
    expect(rows.map((item) => [item.id, item.getFieldValue("ownerId"), item.getFieldValue("playerId")]).sort()).toEqual(
      [["r2", "m1", "b"], [added, "m1", "c"]].sort(),
    );
    const [stored] = await store.requestItems(new SampleMatch(), new ZelkDataRequestParams());
    expect((stored as SampleMatch).players.rows.map((item) => item.id)).toEqual(["r2", added]);
  });

  it("writes nothing when one record cannot be stored, and reports the failure", async () => {
    const match = new SampleMatch();
    match.id = "m1";
    match.players.addRow(row("r1", "a"));
    const broken = row("r2", "b");
    broken.setFieldValue("goals", () => 1);
    match.players.addRow(broken);
    await expect(store.postItems([match])).rejects.toThrow();
    expect(await read(new SampleMatch())).toEqual([]);
    expect(await read(new SampleMatchPlayerTable())).toEqual([]);
    expect(client.getItemsFromCache(SampleMatch, "m1", true)).toBeUndefined();
  });

  it("never keeps a secret field on the device", async () => {
    class SecretField extends ZelkDataStringField {
      override readonly secret = true;
    }
    class ServiceToken extends ZelkDataItem {
      static override readonly typeName: string = "ServiceToken";
      override initialize(): void {
        this.addField(new ZelkDataStringField("id", 0), true);
        this.addField(new ZelkDataStringField("name", 0));
        this.addField(new SecretField("accessToken", 0));
      }
      override getNewObject(): ServiceToken {
        return new ServiceToken();
      }
    }
    client.registerDataItem(new ServiceToken());
    const token = new ServiceToken();
    token.id = "t1";
    token.setFieldValue("name", "video");
    token.setFieldValue("accessToken", "s3cr3t");
    await store.postItems([token]);
    client.itemCaches.clear();
    const [stored] = await store.requestItems(new ServiceToken(), new ZelkDataRequestParams());
    expect([stored.getFieldValue("name"), stored.getFieldValue("accessToken")]).toEqual(["video", ""]);
    expect(token.getFieldValue("accessToken")).toBe("s3cr3t");
  });

  it("deletes the records of objects with an id, and keeps them in the cache", async () => {
    const items = [player("a", ""), player("b", "")];
    await store.postItems(items);
    await store.deleteItems([player("", ""), items[0]]);
    expect(await read(new SamplePlayer())).toEqual(["b"]);
    expect(client.getItemsFromCache(SamplePlayer, "a", true)).toBe(items[0]);
  });
});

describe("local requests and objects", () => {
  it("rereads table rows from the store and loads their referents from it", async () => {
    const match = new SampleMatch();
    match.id = "m1";
    match.players.addRow(row("r1", "p1"));
    match.players.rows[0].setFieldValue("goals", 2);
    await store.postItems([match]);
    await store.postItems([player("p1", "Аршавин")]);
    client.itemCaches.clear();
    const [loaded] = await new ZelkDataRequest(SampleMatch, { storageType: ZelkDataStorageType.local }).requestItems();
    const [loadedRow] = loaded.players.rows;
    expect([loadedRow.getFieldValue("goals"), String(loadedRow.getFieldValueByFullPath("playerId.lastName"))]).toEqual([2, "Аршавин"]);
  });

  it("posts and reloads a local object through itself; reloading one the store lacks fails", async () => {
    const item = player("p1", "Кержаков");
    item.storageType = ZelkDataStorageType.local;
    await item.post();
    const copy = player("p1", "");
    copy.storageType = ZelkDataStorageType.local;
    await copy.getById();
    expect(copy.getFieldValue("lastName")).toBe("Кержаков");
    const missing = player("p2", "x");
    missing.storageType = ZelkDataStorageType.local;
    await expect(missing.getById()).rejects.toThrow();
    expect(missing.getFieldValue("lastName")).toBe("x");
  });

  it("opens a box for a type registered after the store was opened", async () => {
    class LateNote extends ZelkDataItem {
      static override readonly typeName: string = "LateNote";
      override initialize(): void {
        this.addField(new ZelkDataStringField("id", 0), true);
      }
      override getNewObject(): LateNote {
        return new LateNote();
      }
    }
    client.registerDataItem(new LateNote());
    const note = new LateNote();
    note.id = "n1";
    await store.postItems([note]);
    expect(await read(new LateNote())).toEqual(["n1"]);
  });
});
