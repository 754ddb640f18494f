/*
 * Exercises the local store against an in-memory IndexedDB: filtered reads, writes with their
 * table rows, deletes, and the requests and object methods that go through the store. The tests
 * share one client and its cache, so setup empties the cache and opens a freshly named database
 * before each test. Many tests post objects, clear the cache and read again, so that what they
 * check comes from the stored records and not from the objects they posted.
 */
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
let store: ZelkLocalDb;

// Types must be registered before init runs, because init creates boxes for the types registered
// at that moment.
beforeAll(() => {
  registerSampleTypes();
});
// init closes the previous database and opens one under a new name, so records of an earlier test
// cannot show up in the next.
beforeEach(async () => {
  client.itemCaches.clear();
  store = ZelkLocalDb.instance;
  await store.init(`korvit-${Guid.newGuid()}`);
});

function player(id: string, lastName: string): SamplePlayer {
  const item = new SamplePlayer();
  if (id !== "") item.id = id;
  item.setFieldValue("lastName", lastName);
  return item;
}

/**
 * The owner is not set here: postItems writes ownerId into each row when the match holding it is
 * posted.
 */
function row(id: string, playerId: string): SampleMatchPlayerTable {
  const item = new SampleMatchPlayerTable();
  item.id = id;
  item.setFieldValue("playerId", playerId);
  return item;
}

/** The match "m1" with the rows. */
function match(...rows: SampleMatchPlayerTable[]): SampleMatch {
  const item = new SampleMatch();
  item.id = "m1";
  for (const added of rows) item.players.addRow(added);
  return item;
}

/**
 * Ids come back in key order when the whole box is read, and in the order the filter names them
 * when it asks for ids.
 */
async function read<T extends ZelkDataItem>(prototype: T, compare = new ZelkCompare()): Promise<string[]> {
  const items = await store.requestItems(prototype, new ZelkDataRequestParams({ compare }));
  return items.map((item) => item.id);
}

/**
 * A condition's value may itself be a ZelkCompare, which makes a nested group; the store
 * recognises it by the value, not by the name.
 */
function filter(
  logicalOperator: ZelkLogicalOperator,
  ...conditions: [string, ZelkComparisonOperator, unknown][]
): ZelkCompare {
  const compare = new ZelkCompare(logicalOperator);
  for (const [name, comparisonOperator, value] of conditions) compare.add(name, value, { comparisonOperator });
  return compare;
}

describe("reading", () => {
  beforeEach(async () => {
    await store.postItems([player("a", "Иванов"), player("b", "Иванов"), player("c", "Петров")]);
    // postItems put these players into the cache; emptying it makes the cache check below depend
    // on the read alone.
    client.itemCaches.clear();
  });

  it("reads every stored object of the type for an empty filter, as local objects put into the cache", async () => {
    const items = await store.requestItems(new SamplePlayer(), new ZelkDataRequestParams());
    expect(items.map((item) => [item.id, item.storageType])).toEqual([
      ["a", ZelkDataStorageType.local],
      ["b", ZelkDataStorageType.local],
      ["c", ZelkDataStorageType.local],
    ]);
    // Identity, not equality: the cache must hold the very object the request returned.
    expect(client.getItemsFromCache(SamplePlayer, "b", true)).toBe(items[1]);
  });

  const { and, or } = ZelkLogicalOperator;
  const { Equal, NotEqual, In } = ZelkComparisonOperator;
  // In the first case the store fetches b, x and c; x has no record and is dropped, then the last
  // name rules out c, leaving b. An "or" group yields no ids: fetching only a there would miss c,
  // which matches by last name, so the whole box is read and filtered.
  it.each([
    [
      "In on the id, a missing id skipped, with the rest of the filter",
      filter(and, ["id", In, ["b", "x", "c"]], ["lastName", Equal, "Иванов"]),
      ["b"],
    ],
    ["Equal on the id", filter(and, ["id", Equal, "c"]), ["c"]],
    ["NotEqual on the id", filter(and, ["id", NotEqual, "a"]), ["b", "c"]],
    ["an id in an or group", filter(or, ["id", Equal, "a"], ["lastName", Equal, "Петров"]), ["a", "c"]],
    [
      "an id in a nested and group",
      filter(and, ["", Equal, filter(and, ["id", In, ["a", "c"]])], ["lastName", Equal, "Петров"]),
      ["c"],
    ],
    [
      "an id in a nested or group",
      filter(and, ["", Equal, filter(or, ["id", Equal, "a"], ["lastName", Equal, "Петров"])]),
      ["a", "c"],
    ],
  ])("takes ids only from a filter that must hold them: %s", async (_case, compare, expected) => {
    expect(await read(new SamplePlayer(), compare)).toEqual(expected);
  });
});

describe("writing", () => {
  it("stores an object without an id under a new id and marks it read", async () => {
    const item = player("", "Новиков");
    await store.postItems([item]);
    // The new id is written to the posted object itself, so the caller can use it at once.
    expect(item.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(item.state).toBe(ZelkDataItemState.fill);
    expect(client.getItemsFromCache(SamplePlayer, item.id, true)).toBe(item);
    expect(await read(new SamplePlayer())).toEqual([item.id]);
  });

  // The second post compares the stored list r1, r2 with the new list r2 plus the added row, and
  // so deletes r1's record.
  it("stores table rows as records of their own and deletes the rows an owner lost, before it completes", async () => {
    const owner = match(row("r1", "a"), row("r2", "b"));
    await store.postItems([owner]);
    owner.players.removeRow(owner.players.rows[0]);
    owner.players.addRow(row("", "c"));
    await store.postItems([owner]);
    const rows = await store.requestItems(new SampleMatchPlayerTable(), new ZelkDataRequestParams());
    // Removing r1 moved r2 to index 0, so the added row is at index 1 and by now carries the id
    // postItems gave it.
    const added = owner.players.rows[1].id;
    // Both sides are sorted because the generated id may come before or after r2 in key order.
    expect(rows.map((item) => [item.id, item.getFieldValue("ownerId"), item.getFieldValue("playerId")]).sort()).toEqual(
      [
        ["r2", "m1", "b"],
        [added, "m1", "c"],
      ].sort(),
    );
    const [stored] = await store.requestItems(new SampleMatch(), new ZelkDataRequestParams());
    expect((stored as SampleMatch).players.rows.map((item) => item.id)).toEqual(["r2", added]);
  });

  it("writes nothing when one record cannot be stored, and reports the failure", async () => {
    const broken = row("r2", "b");
    // IndexedDB cannot clone a function. The records are queued as m1, r1, r2, so a refusal at r2
    // comes after the puts of m1 and r1, which the abort has to undo.
    broken.setFieldValue("goals", () => 1);
    await expect(store.postItems([match(row("r1", "a"), broken)])).rejects.toThrow();
    expect(await read(new SampleMatch())).toEqual([]);
    expect(await read(new SampleMatchPlayerTable())).toEqual([]);
    // Objects enter the cache only after the transaction has completed, so a failed post leaves no
    // trace there.
    expect(client.getItemsFromCache(SampleMatch, "m1", true)).toBeUndefined();
  });

  it("never keeps a secret field on the device", async () => {
    class SecretField extends ZelkDataStringField {
      /**
       * collectRecords skips a field with this flag, so its name does not even appear in the
       * record.
       */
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
    // Only the record lacks the value; the object in memory keeps it.
    expect(token.getFieldValue("accessToken")).toBe("s3cr3t");
  });

  it("deletes the records of objects with an id, and keeps them in the cache", async () => {
    const items = [player("a", ""), player("b", "")];
    await store.postItems(items);
    // The first object has no id and is skipped, yet it still supplies the type name that selects
    // the box.
    await store.deleteItems([player("", ""), items[0]]);
    expect(await read(new SamplePlayer())).toEqual(["b"]);
    expect(client.getItemsFromCache(SamplePlayer, "a", true)).toBe(items[0]);
  });
});

describe("local requests and objects", () => {
  it("rereads table rows from the store and loads their referents from it", async () => {
    const scorer = row("r1", "p1");
    scorer.setFieldValue("goals", 2);
    await store.postItems([match(scorer)]);
    await store.postItems([player("p1", "Аршавин")]);
    // With the cache empty, the player's last name can come only from the store.
    client.itemCaches.clear();
    const [loaded] = await new ZelkDataRequest(SampleMatch, { storageType: ZelkDataStorageType.local }).requestItems();
    const [loadedRow] = loaded.players.rows;
    expect([loadedRow.getFieldValue("goals"), String(loadedRow.getFieldValueByFullPath("playerId.lastName"))]).toEqual([
      2,
      "Аршавин",
    ]);
  });

  const local = { storageType: ZelkDataStorageType.local };
  // Three ways to obtain the match, each of which must bring its rows complete, even where the
  // caller asks for no references.
  const readings: [string, () => Promise<SampleMatch>][] = [
    [
      "a request whose paths omit the table part",
      async () => (await new ZelkDataRequest(SampleMatch, local).requestItems(undefined, { loadReference: [] }))[0],
    ],
    [
      "a reload by primary key",
      async () => {
        // This copy has the id m1 but no rows, so any rows found after getById came from the
        // record.
        const stale = Object.assign(match(), { storageType: ZelkDataStorageType.local });
        await stale.getById();
        return stale;
      },
    ],
    [
      "a referent of another local object",
      async () => {
        const [note] = await new ZelkDataRequest(SamplePlayer, local).requestItems(undefined, {
          loadReference: ["objectId"],
        });
        return note.getReferent("objectId") as SampleMatch;
      },
    ],
  ];
  it.each(readings)(
    "reads the rows in full by %s, so posting the object again keeps them",
    async (_case, readMatch) => {
      const scorer = row("r1", "p1");
      scorer.setFieldValue("goals", 2);
      const note = player("n1", "");
      // The note's record holds only a reference to this rowless match; posting follows table
      // parts, not references, so the match's own record is untouched.
      note.setFieldValue("objectId", match());
      await store.postItems([match(scorer)]);
      await store.postItems([note]);
      client.itemCaches.clear();
      const loaded = await readMatch();
      expect(
        loaded.players.rows.map((item) => [item.id, item.getFieldValue("goals"), item.getFieldValue("ownerId")]),
      ).toEqual([["r1", 2, "m1"]]);
      // Had the rows been loaded with ids alone, this post would overwrite r1's goals and playerId
      // with blanks.
      await store.postItems([loaded]);
      const rows = await store.requestItems(new SampleMatchPlayerTable(), new ZelkDataRequestParams());
      expect(rows.map((item) => [item.id, item.getFieldValue("goals"), item.getFieldValue("playerId")])).toEqual([
        ["r1", 2, "p1"],
      ]);
    },
  );

  it("leaves out a listed row whose record is gone", async () => {
    await store.postItems([match(row("r1", "p1"), row("r2", "p2"))]);
    // Only the row's record goes; m1's record still lists both r1 and r2, and reading drops the
    // one it cannot find.
    await store.deleteItems([row("r1", "")]);
    const [loaded] = await store.requestItems(new SampleMatch(), new ZelkDataRequestParams());
    expect((loaded as SampleMatch).players.rows.map((item) => [item.id, item.getFieldValue("playerId")])).toEqual([
      ["r2", "p2"],
    ]);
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
    // The failed reload must leave the object's fields as they were.
    expect(missing.getFieldValue("lastName")).toBe("x");
  });

  // init opens a new database at version 1 and adds the boxes at version 2; posting the note finds
  // its box lacking and reopens at version 3 to create it.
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
