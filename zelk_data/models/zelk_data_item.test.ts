/*
 * Specifies how data items behave from the outside: their JSON form, subtype reading, value
 * storing, identity, copying and the three store operations. The sample types are registered once
 * and live in the process-wide client, so the tests share its registrations and its object cache.
 * Objects are mostly built with fromJson, changed through setters or copy methods, and judged by
 * getFieldValue or by what toJson writes. The store tests replace the item transport with a fake,
 * so nothing goes over the network.
 */
import { log, RecordingLogSink } from "platform";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import {
  ESampleStatus,
  registerSampleTypes,
  SampleFile,
  SampleImageFile,
  SampleMatch,
  SampleMatchPlayerTable,
  SamplePlayer,
  SampleTeam,
} from "../testing/sample_types";
import { ZelkDataClient } from "./zelk_data_client";
import { ZelkDataItem } from "./zelk_data_item";
import { ZelkDataItemDocState, ZelkDataItemState, ZelkDataStorageType } from "./zelk_data_item_state";
import { readItemJsonList } from "./zelk_item_reader";
import { setZelkItemTransport, type ZelkItemTransport } from "./zelk_item_transport";

/**
 * Matches a random (version 4) GUID in lower case: the third group starts with 4 and the fourth
 * with 8, 9, a or b. Hand-written ids such as "m-source" can't match it, so a match proves that a
 * new id was made.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Registration must come before any field access, because field lists exist only for registered
// types. The fixed zone lies three hours ahead of UTC, so local time written where UTC is meant,
// or the reverse, shows up on any machine.
beforeAll(() => {
  vi.stubEnv("TZ", "Europe/Moscow");
  registerSampleTypes();
});

// Puts the real Date.now back after the load-time test. It does not undo the time zone stub or an
// installed transport, so a store test has to install its own transport before it calls an
// operation.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Taken while the module loads, before the types are registered. That works because registration
 * fills the maps of this same instance.
 */
const cache = ZelkDataClient.client;

describe("object JSON", () => {
  // Fields that were never set are left out altogether instead of being written as null. Comparing
  // the text, not the object, also pins the order of the three keys.
  it("writes a new object as exactly the three state keys", () => {
    expect(JSON.stringify(new SampleMatch().toJson())).toBe('{"state":0,"docState":0,"newTableLogic":false}');
  });

  it("writes fields in declaration order, whatever order they were set in, then the state keys", () => {
    const match = new SampleMatch();
    match.setFieldValue("status", ESampleStatus.going);
    match.setFieldValue("name", "Финал");
    match.setFieldValue("id", "m1");
    expect(Object.keys(match.toJson())).toEqual(["id", "name", "status", "state", "docState", "newTableLogic"]);
  });

  it("writes each object's own keys, whichever keys the type's other objects wrote before", () => {
    const full = new SampleMatch().fromJson({ id: "m1", name: "Финал", status: 1 });
    const unnamed = new SampleMatch().fromJson({ id: "m2", status: 2 });
    // Both conditions for the short form are met here: the new table logic is on and the row is
    // marked deleted. Its goals value is therefore dropped on writing, while the ordinary row
    // below keeps its own.
    const deleted = new SampleMatchPlayerTable().fromJson({ id: "r1", goals: 2, newTableLogic: true });
    deleted.docState = ZelkDataItemDocState.deleted;
    const row = new SampleMatchPlayerTable().fromJson({ id: "r2", goals: 1 });
    // In the second pass every object is written after others of its type have been written with
    // different keys. A key layout remembered per type and applied to the wrong object would show
    // here.
    for (let pass = 0; pass < 2; pass++) {
      expect(full.toJson()).toEqual({
        id: "m1",
        name: "Финал",
        status: 1,
        state: 0,
        docState: 0,
        newTableLogic: false,
      });
      // The key list is compared because toEqual ignores properties whose value is undefined: a
      // stray name key without a value would pass it unnoticed.
      expect(Object.keys(unnamed.toJson())).toEqual(["id", "status", "state", "docState", "newTableLogic"]);
      expect(deleted.toJson()).toEqual({
        id: "r1",
        state: 0,
        docState: ZelkDataItemDocState.deleted,
        newTableLogic: true,
      });
      expect(Object.keys(row.toJson())).toEqual(["id", "goals", "state", "docState", "newTableLogic"]);
    }
  });

  it("reads declared keys, ignores others, takes the state and stamps the load time", () => {
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    const match = new SampleMatch().fromJson({ name: "Финал", noSuchField: 1, state: 3 });
    expect(match.getFieldValue("name")).toBe("Финал");
    expect(match.toJson()).not.toHaveProperty("noSuchField");
    expect(match.state).toBe(ZelkDataItemState.fill);
    // The load time is in microseconds: the mocked 1,700,000,000,123 ms times 1000. The result is
    // still below 2^53, so the number is exact.
    expect(match.loadTime).toBe(1_700_000_000_123_000);
  });

  it.each([
    ["state", 3, ZelkDataItemState.fill],
    ["docState", 16, ZelkDataItemDocState.predefined],
    ["docState", 2, ZelkDataItemDocState.deleted],
  ])("reads %s %j as member %j", (key, value, expected) => {
    expect(new SampleMatch().fromJson({ [key]: value })[key as "state" | "docState"]).toBe(expected);
  });

  // States are read strictly: numbers outside the members, fractions, null and even the text "3"
  // fail, with no conversion. This differs from newTableLogic, which accepts the text "true".
  it.each([
    ["state", 4],
    ["state", -1],
    ["state", "3"],
    ["state", null],
    ["docState", 17],
    ["docState", 1.5],
    ["docState", "saved"],
    ["docState", {}],
  ])("fails on %s %j with the framework's error, keeping the fields already read", (key, value) => {
    // The object is created outside the expectation so that it can be inspected after the throw. A
    // failed read is not rolled back, so a caller that catches the error holds a partly filled
    // object.
    const match = new SampleMatch();
    expect(() => match.fromJson({ name: "kept", [key]: value })).toThrow(ZelkException);
    expect(match.getFieldValue("name")).toBe("kept");
  });

  it.each([null, [], "text", 5])("fails on the non-object JSON %j with the framework's error", (json) => {
    expect(() => new SampleMatch().fromJson(json)).toThrow(ZelkException);
  });

  // Reading can raise the flag but not lower it: true and "true" set it, while false and "false"
  // leave a raised flag standing. Unknown text such as "yes" is ignored and does not fail, unlike
  // a bad state.
  it.each([
    [false, "true", true],
    [false, true, true],
    [true, "false", true],
    [true, false, true],
    [false, "yes", false],
  ])("with the flag %j, newTableLogic %j leaves the flag %j", (before, value, after) => {
    const row = new SampleMatchPlayerTable();
    row.newTableLogic = before;
    expect(row.fromJson({ newTableLogic: value }).newTableLogic).toBe(after);
  });

  it("reads back the flag it writes itself", () => {
    const row = new SampleMatchPlayerTable().fromJson({ id: "r1" });
    row.newTableLogic = true;
    expect(new SampleMatchPlayerTable().fromJson(row.toJson()).newTableLogic).toBe(true);
  });

  it("writes a saved row with the new table logic, marked deleted, as its key and states only", () => {
    const row = new SampleMatchPlayerTable().fromJson({ id: "r1", goals: 3, docState: 1, newTableLogic: true });
    row.docState = ZelkDataItemDocState.deleted;
    expect(row.toJson()).toEqual({ id: "r1", state: 0, docState: 2, newTableLogic: true });
  });

  // The comparison is on the written values, so every input is already in the form that toJson
  // produces: the date as UTC text with milliseconds, the enumeration as a number, the untyped
  // reference as id, dot and type name.
  it("round-trips every kind of value", () => {
    const json = {
      id: "p-round",
      lastName: "Петров",
      teamId: "t1",
      status: 2,
      number: 7,
      rating: 4.25,
      active: true,
      birthDate: "1990-06-15T08:00:00.000Z",
      photo: "AQID",
      objectId: "m1.SampleMatch",
      state: 2,
      docState: 1,
      newTableLogic: false,
    };
    expect(new SamplePlayer().fromJson(json).toJson()).toEqual(json);
  });
});

describe("types that arrive as subtypes", () => {
  it("reads a list element as the registered subtype its extension type names", () => {
    const files = readItemJsonList(SampleFile, [
      { id: "f1", name: "a" },
      { id: "f2", extensionType: "SampleImageFile", width: 640 },
    ]);
    // Compares the exact classes, since an instanceof check against SampleFile would also accept a
    // subclass.
    expect(files.map((file) => file.constructor)).toEqual([SampleFile, SampleImageFile]);
    expect(files[1].getFieldValue("width")).toBe(640);
  });

  // An unknown type name is tolerated: the element is still read as the requested SampleFile, and
  // the single log message is the only sign of it.
  it("logs an unknown extension type and keeps the requested type", () => {
    const logged = new RecordingLogSink();
    log.sink = logged;
    const [file] = readItemJsonList(SampleFile, [{ id: "f3", extensionType: "NoSuchFile" }]);
    expect(file.constructor).toBe(SampleFile);
    expect(logged.messages).toEqual(["Unknown type NoSuchFile"]);
  });

  // One bad element fails the whole list, even though the element before it is valid; no partial
  // result is returned.
  it("fails on an answer element that is no object", () => {
    expect(() => readItemJsonList(SampleFile, [{ id: "f4" }, "f5"])).toThrow(ZelkException);
  });

  // fromJson fills the object it is called on, so it can't change that object's class; only the
  // list reader can choose a subtype. On writing, the extension type comes from the object's class
  // and not from the text that was read, and it is written even when no field was set.
  it("never replaces an object read alone, and writes its own type as the extension type", () => {
    const file = new SampleFile().fromJson({ id: "f6", extensionType: "SampleImageFile" });
    expect(file.constructor).toBe(SampleFile);
    expect(file.toJson().extensionType).toBe("SampleFile");
    expect(Object.keys(new SampleImageFile().toJson())).toEqual([
      "extensionType",
      "state",
      "docState",
      "newTableLogic",
    ]);
  });

  it("takes declared fields from the additional properties text", () => {
    // The inner text goes through the same field conversion as ordinary keys: width "800" becomes
    // the number 800, and the undeclared "other" is ignored. The original text also stays readable
    // in its own field.
    const image = new SampleImageFile().fromJson({ additionalProperties: '{"width":"800","other":1}' });
    expect(image.getFieldValue("width")).toBe(800);
    expect(image.getFieldValue("additionalProperties")).toBe('{"width":"800","other":1}');
  });

  it("reads an empty additional properties text as no extra properties", () => {
    const image = new SampleImageFile().fromJson({ id: "f1", width: 640, additionalProperties: "" });
    expect([image.id, image.getFieldValue("width"), image.getFieldValue("additionalProperties")]).toEqual([
      "f1",
      640,
      "",
    ]);
  });

  // Covers a value that is no text, broken JSON, and valid JSON that is not an object. All must
  // surface as ZelkException, so a SyntaxError from parsing may not escape.
  it.each([[5], [null], ["{broken"], ["[1]"]])("fails on the additional properties %j", (value) => {
    expect(() => new SampleImageFile().fromJson({ additionalProperties: value })).toThrow(ZelkException);
  });
});

describe("storing values", () => {
  // The receiving field decides the stored form. A typed reference needs just the id because the
  // field knows its type; an untyped one must carry the type name as well, giving
  // "m-stored.SampleMatch".
  it("stores an enumeration member as its number, an object as its id, and as id and type when untyped", () => {
    const match = new SampleMatch().fromJson({ id: "m-stored" });
    const player = new SamplePlayer();
    player.setFieldValue("status", ESampleStatus.over);
    player.setFieldValue("teamId", new SampleTeam().fromJson({ id: "t-stored" }));
    player.setFieldValue("objectId", match);
    expect(player.toJson()).toMatchObject({ status: 2, teamId: "t-stored", objectId: "m-stored.SampleMatch" });
  });

  it("stores a copy of a date in a date field, and local ISO text in a text field", () => {
    // Months count from zero, so this is 5 March 2024, 09:30 local time. In the stubbed zone the
    // UTC hour would be 06:30, which tells the expected local text from UTC text.
    const date = new Date(2024, 2, 5, 9, 30);
    const player = new SamplePlayer();
    player.setFieldValue("birthDate", date);
    player.setFieldValue("lastName", date);
    // Changes the caller's date after it was stored. Had the field kept the same Date object, its
    // year would now read 2000.
    date.setFullYear(2000);
    expect((player.getFieldValue("birthDate") as Date).getFullYear()).toBe(2024);
    expect(player.getFieldValue("lastName")).toBe("2024-03-05T09:30:00.000");
  });

  // No enumeration conversion happens here: the member that a status field stores as 2 ends up as
  // 0 in a floating-point field.
  it("hands any value straight to a floating-point field", () => {
    const player = new SamplePlayer();
    player.setFieldValue("rating", ESampleStatus.over);
    expect(player.getFieldValue("rating")).toBe(0);
  });

  // The cases hold functions, not ready items, because this table is built while tests are
  // collected, before beforeAll has registered the types.
  it.each([
    ["getField", (item: ZelkDataItem) => item.getField("nope")],
    ["getFieldValue", (item: ZelkDataItem) => item.getFieldValue("nope")],
    ["setFieldValue", (item: ZelkDataItem) => item.setFieldValue("nope", 1)],
  ])("%s of an undeclared name fails", (_name, access) => {
    expect(() => access(new SamplePlayer())).toThrow(ZelkException);
  });

  it("answers undefined for an undeclared name read with allowNullValue", () => {
    expect(new SamplePlayer().getFieldValue("nope", true)).toBeUndefined();
  });

  // Given an error instance, toThrow compares the message, so these texts are part of the
  // contract. The local class is deliberately left unregistered and without a getNewObject of its
  // own.
  it("names the fixed failures of unregistered types, missing providers and missing factories", () => {
    class Unregistered extends ZelkDataItem {
      static override readonly typeName: string = "Unregistered";
    }
    expect(() => new Unregistered().getFieldValue("id")).toThrow(
      new ZelkException("getFieldList: Unregistered not found"),
    );
    expect(() => new Unregistered().getNewObject()).toThrow(
      new ZelkException("getNewObject for type {Unregistered} is not defined"),
    );
    expect(() => new SampleTeam().remoteProvider).toThrow(new ZelkException("RemoteProvider not set"));
  });

  it("lists the searched fields: all but the key and the date, bool, untyped and enumeration fields", () => {
    expect(new SamplePlayer().searchFieldList).toEqual(["lastName", "teamId", "number", "rating", "photo"]);
  });

  it("builds the write and delete paths on the request path", () => {
    expect([new SampleTeam().apiPostItems, new SampleTeam().apiDeleteItems]).toEqual([
      "/Api/SampleTeam/Post",
      "/Api/SampleTeam/Delete",
    ]);
  });
});

describe("identity", () => {
  it.each([
    ["", true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["00000000-0000-0000-0000-000000000001", false],
    ["x", false],
  ])("the id %j is empty: %j", (id, empty) => {
    expect(new SampleTeam().fromJson({ id }).isEmpty).toBe(empty);
  });

  // equals ignores the other fields: names A and B differ, yet the objects are equal. itemKey
  // carries the same rule as text, which suits Map and Set keys, where two separate objects would
  // count as different.
  it("makes objects equal by type and primary key, and keys them as typeName:id", () => {
    const a = new SampleTeam().fromJson({ id: "same", name: "A" });
    const b = new SampleTeam().fromJson({ id: "same", name: "B" });
    const other = new SampleMatch().fromJson({ id: "same" });
    expect([a.equals(b), a.itemKey === b.itemKey, a.itemKey]).toEqual([true, true, "SampleTeam:same"]);
    expect([a.equals(other), a.itemKey === other.itemKey]).toEqual([false, false]);
    expect(a.equals(new SampleTeam().fromJson({ id: "different" }))).toBe(false);
  });

  it("makes enumeration members equal by number", () => {
    expect(ESampleStatus.over.equals(ESampleStatus.over)).toBe(true);
    expect(ESampleStatus.over.equals(ESampleStatus.going)).toBe(false);
    expect(ESampleStatus.over.itemKey).toBe("ESampleStatus:2");
  });

  // Unlike equals, isEqual looks at the values, so two objects with the same id differ by name
  // until name is excluded.
  it("compares field values with isEqual, except the excluded fields", () => {
    const a = new SampleTeam().fromJson({ id: "t", name: "A" });
    const b = new SampleTeam().fromJson({ id: "t", name: "B" });
    expect([a.isEqual(b), a.isEqual(b, ["name"])]).toEqual([false, true]);
  });
});

describe("new records, clones and copies", () => {
  it("gives a new record a GUID and the create state, and caches it", () => {
    const team = new SampleTeam();
    team.newRecord();
    expect(team.id).toMatch(GUID);
    expect(team.state).toBe(ZelkDataItemState.create);
    // Passing true matters: without it a cache miss would return a new blank object instead of
    // undefined.
    expect(cache.getItemsFromCache(SampleTeam, team.id, true)).toBe(team);
  });

  it("clones values, states and table rows as new objects", () => {
    const match = new SampleMatch().fromJson({
      id: "m-clone",
      players: [{ id: "r1", ownerId: "m-clone" }],
      docState: 1,
    });
    match.storageType = ZelkDataStorageType.local;
    const clone = match.clone();
    expect(clone.isEqual(match)).toBe(true);
    expect([clone.id, clone.docState]).toEqual(["m-clone", ZelkDataItemDocState.saved]);
    // Storage type and load time are not part of the JSON form, so a clone made by writing and
    // reading JSON alone would lose them.
    expect([clone.storageType, clone.loadTime]).toEqual([ZelkDataStorageType.local, match.loadTime]);
    expect(clone.players.rows[0]).not.toBe(match.players.rows[0]);
  });

  it("makes a copy a new record whose rows are new records pointing at the copy", () => {
    const match = new SampleMatch().fromJson({
      id: "m-source",
      name: "Финал",
      docState: 1,
      state: 2,
      players: [{ id: "r-source", ownerId: "m-source", goals: 2 }],
    });
    // Taken before cloning, to prove at the end that giving the copied rows new ids and owners did
    // not write through to the source's rows.
    const before = JSON.stringify(match.toJson());
    const copy = match.clone(true);
    const [row] = copy.players.rows;
    expect(copy.id).toMatch(GUID);
    expect([copy.state, copy.docState]).toEqual([ZelkDataItemState.create, ZelkDataItemDocState.created]);
    expect(copy.getFieldValue("name")).toBe("Финал");
    expect(row.id).toMatch(GUID);
    expect(row.id).not.toBe("r-source");
    expect(row.state).toBe(ZelkDataItemState.create);
    // The row's owner must be rewritten from "m-source" to the new id; otherwise the copied rows
    // would still belong to the source.
    expect(row.getFieldValue("ownerId")).toBe(copy.id);
    expect(row.getFieldValue("goals")).toBe(2);
    expect(cache.getItemsFromCache(SampleMatch, copy.id, true)).toBe(copy);
    expect(cache.getItemsFromCache(SampleMatchPlayerTable, row.id, true)).toBe(row);
    expect(JSON.stringify(match.toJson())).toBe(before);
  });

  // Unlike clone(true), copyRecordFill works in place: the same object gets the new id, and its
  // rows are renewed with it. The rows are therefore read after the call.
  it("makes a record filled as a copy a new record whose rows are new rows pointing at it", () => {
    const match = new SampleMatch().fromJson({ id: "m-old", players: [{ id: "r-old", ownerId: "m-old", goals: 1 }] });
    match.copyRecordFill();
    const [row] = match.players.rows;
    expect([match.id, match.state]).toEqual([expect.stringMatching(GUID), ZelkDataItemState.create]);
    expect([row.id, row.state, row.getFieldValue("ownerId"), row.getFieldValue("goals")]).toEqual([
      expect.stringMatching(GUID),
      ZelkDataItemState.create,
      match.id,
      1,
    ]);
    expect(row.id).not.toBe("r-old");
  });

  it("copies only the mapped fields under their new names, and skips excluded and empty-marked ones", () => {
    const source = new SamplePlayer().fromJson({ lastName: "Сидоров", number: 9, rating: 1.5 });
    const mapped = new SamplePlayer();
    // The map goes from source name to target name: the source's number 9 lands in rating. The
    // source's own rating 1.5 and its lastName are not keys of the map, so they are not copied.
    mapped.copyFieldValues(source, { translateMap: { number: "rating" }, onlyMapFields: true });
    expect(mapped.toJson()).toEqual({ rating: 9, state: 0, docState: 0, newTableLogic: false });

    const excluded = new SamplePlayer();
    // Marking rating empty makes copyEmptyFields: false skip it, while number is skipped by name.
    // It comes after the mapped copy above, which therefore saw an unmarked source.
    source.fieldValues.markEmpty("rating");
    excluded.copyFieldValues(source, { excludeFields: ["number"], copyEmptyFields: false });
    expect(excluded.toJson()).toMatchObject({ lastName: "Сидоров" });
    expect(excluded.toJson()).not.toHaveProperty("number");
    expect(excluded.toJson()).not.toHaveProperty("rating");
  });
});

describe("store operations", () => {
  // Operations a test does not supply reject, so calling the wrong one fails the test. The spread
  // comes last so that the supplied functions replace these defaults.
  const transport = (answer: Partial<ZelkItemTransport>): ZelkItemTransport => ({
    requestById: () => Promise.reject(new Error("unexpected")),
    post: () => Promise.reject(new Error("unexpected")),
    remove: () => Promise.reject(new Error("unexpected")),
    ...answer,
  });

  it("reloads by primary key and takes over the answer's values and states", async () => {
    const requestById = vi.fn<ZelkItemTransport["requestById"]>(() =>
      Promise.resolve(new SampleTeam().fromJson({ id: "t-get", name: "Fresh", docState: 1, newTableLogic: "true" })),
    );
    setZelkItemTransport(transport({ requestById }));
    const team = new SampleTeam().fromJson({ id: "t-get", name: "Stale" });
    await team.getById(["clubId"]);
    // The answer is a separate object whose content is copied into team, so references held by
    // callers stay valid and see the fresh values.
    expect([team.getFieldValue("name"), team.docState, team.newTableLogic]).toEqual(["Fresh", 1, true]);
    const [asked, paths] = requestById.mock.calls[0];
    expect([asked, paths]).toEqual([team, ["clubId"]]);
  });

  it("takes over a saved copy after a post, and keeps the object when none comes back", async () => {
    const team = new SampleTeam().fromJson({ id: "t-post", name: "Mine" });
    // An undefined answer means that no saved copy came back: post still succeeds and nothing is
    // overwritten.
    setZelkItemTransport(transport({ post: () => Promise.resolve(undefined) }));
    await team.post();
    expect(team.getFieldValue("name")).toBe("Mine");
    setZelkItemTransport(
      transport({ post: () => Promise.resolve(new SampleTeam().fromJson({ id: "t-post", name: "Saved", state: 3 })) }),
    );
    await team.post();
    expect([team.getFieldValue("name"), team.state]).toEqual(["Saved", ZelkDataItemState.fill]);
  });

  // The error reaches the caller unchanged, and the object is touched only once an answer has
  // arrived, so a failed reload can't leave it half updated.
  it("leaves the object unchanged when the reload fails", async () => {
    setZelkItemTransport(transport({ requestById: () => Promise.reject(new ZelkException("no first object")) }));
    const team = new SampleTeam().fromJson({ id: "t-fail", name: "Kept" });
    await expect(team.getById()).rejects.toThrow("no first object");
    expect(team.getFieldValue("name")).toBe("Kept");
  });
});
