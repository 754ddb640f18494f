/*
 * Runs the field kinds through whole sample objects: JSON goes in by fromJson, and results come
 * out by getFieldValue, toJson, compareTo or formattedValue. The first block repeats its tests for
 * a blank object and for one that already holds values; later blocks cover defaults, comparison,
 * display and table part rows. They rely on the setup hook for the time zone and the registered
 * sample types, and single tests also fill the client's cache or replace the log sink.
 */
import { log, RecordingLogSink } from "platform";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ESampleStatus, registerSampleTypes, SampleMatch, SamplePlayer, SampleTeam } from "../testing/sample_types";

// The bodies of the describe blocks run before this hook, so sample objects may be made only
// inside tests.
beforeAll(() => {
  // Local time is three hours ahead of UTC for the 2024 dates below, which the expected hours
  // depend on.
  vi.stubEnv("TZ", "Europe/Moscow");
  registerSampleTypes();
});

const read = (json: Record<string, unknown>) => new SamplePlayer().fromJson(json);
// A blank object converts the values of its JSON when they are first read; one that holds values already
// converts them at once. Both must read alike.
const readInto = (json: Record<string, unknown>) => new SamplePlayer().fromJson({ id: "earlier" }).fromJson(json);

// The callback's `read` hides the outer helper of that name, so each test in this block runs once
// per way of reading.
describe.each([
  ["a blank object", read],
  ["an object already read", readInto],
])("reading values by field kind into %s", (_into, read) => {
  // A number text must be decimal as a whole: spaces around it pass, "12a" and "0x10" give 0. The
  // exact halves 0.125 and -0.125 both round away from zero. In binary 1.005 lies just below its
  // decimal value and gives 1, while 2.345 lies just above and gives 2.35.
  it.each([
    ["number", "12", 12],
    ["number", "12a", 0],
    ["number", " -7 ", -7],
    ["number", "0x10", 0],
    ["number", "", 0],
    ["number", null, 0],
    ["number", 5, 5],
    ["rating", 0.125, 0.13],
    ["rating", -0.125, -0.13],
    ["rating", 2.346, 2.35],
    ["rating", 2.345, 2.35],
    ["rating", 1.005, 1],
    ["rating", 3, 3],
    ["rating", "2.346", 2.35],
    ["rating", "2,5", 0],
    ["rating", null, 0],
    ["rating", true, 0],
    ["lastName", 42, 42],
    ["active", true, true],
    ["status", 2, 2],
    ["teamId", "t1", "t1"],
  ])("%s read from %j holds %j", (field, value, expected) => {
    // `toBe` tells 42 from "42", so the lastName row proves that a string field keeps a number as
    // a number.
    expect(read({ [field]: value }).getFieldValue(field)).toBe(expected);
  });

  it("reads a UTC date text as the same moment in local time and writes it back in UTC", () => {
    const player = read({ birthDate: "2024-03-05T09:30:00.000Z" });
    const date = player.getFieldValue("birthDate") as Date;
    expect([date.getHours(), date.getMinutes()]).toEqual([12, 30]);
    // The read above has put a Date in place of the text, so this writes from the Date and not
    // from the original text.
    expect(player.toJson().birthDate).toBe("2024-03-05T09:30:00.000Z");
  });

  // A text without an offset is local: 12:30 becomes 09:30 UTC, and a bare date is local midnight,
  // 21:00 UTC of the day before. With an offset, 12:30+05:00 gives 07:30. Digits past milliseconds
  // are cut, and a day or hour past the end rolls over, so 29 February 2023 becomes 1 March.
  it.each([
    ["2024-03-05T12:30:00", "2024-03-05T09:30:00.000Z"],
    ["2024-03-05", "2024-03-04T21:00:00.000Z"],
    ["2024-03-05T09:30:00.123456Z", "2024-03-05T09:30:00.123Z"],
    ["2024-03-05T12:30:00+05:00", "2024-03-05T07:30:00.000Z"],
    ["2024-03-05 12:30", "2024-03-05T09:30:00.000Z"],
    ["2024-03-05T12:30:00.5+0300", "2024-03-05T09:30:00.500Z"],
    ["2024-03-05T07:30:00-02", "2024-03-05T09:30:00.000Z"],
    ["2024-03-05T09:30:00z", "2024-03-05T09:30:00.000Z"],
    ["20240305T093000Z", "2024-03-05T09:30:00.000Z"],
    // The JSON form itself, a real day or none.
    ["2024-02-29T09:30:00.000Z", "2024-02-29T09:30:00.000Z"],
    ["2023-02-29T09:30:00.000Z", "2023-03-01T09:30:00.000Z"],
    ["2024-04-31T09:30:00.000Z", "2024-05-01T09:30:00.000Z"],
    ["2024-03-05T24:00:00.000Z", "2024-03-06T00:00:00.000Z"],
  ])("reads the date text %s as %s", (text, utc) => {
    // Nothing reads the field first, so the kept text itself is converted.
    expect(read({ birthDate: text }).toJson().birthDate).toBe(utc);
  });

  it.each([
    "05.03.2024",
    "2024-03-05T",
    "yesterday",
    "+999999-01-01T00:00:00Z",
    "2024-03-05T09:30:00+3",
    "2024-03-05T09:30:00Zx",
  ])("fails on the malformed date text %s with the framework's error", (text) => {
    // The error comes from fromJson itself: a bad text is refused when stored, not at a later
    // read.
    expect(() => read({ birthDate: text })).toThrow(ZelkException);
  });

  it("keeps a date value that is no text unchanged, and writes a stored none back as null", () => {
    const player = read({ birthDate: null });
    expect(player.getFieldValue("birthDate", true)).toBeUndefined();
    // The field's own convertToJson throws on null, so a stored null must be written without it.
    expect(player.toJson().birthDate).toBeNull();
  });

  it("reads base64 and lists of bytes, and ignores other binary values", () => {
    expect([...(read({ photo: "AQID" }).getFieldValue("photo") as Uint8Array)]).toEqual([1, 2, 3]);
    const player = read({ photo: [4, 5] });
    expect(player.toJson().photo).toBe("BAU=");
    // 17 is neither text nor bytes, so the field still holds 4 and 5.
    player.fromJson({ photo: 17 });
    expect(player.toJson().photo).toBe("BAU=");
    expect(() => read({ photo: "not base64!" })).toThrow(ZelkException);
    // Padding must complete a group of four and stand at its end; a lone character is too short
    // for one byte.
    for (const text of ["A", "AQI==", "AQ=", "A===", "AQ=D"])
      expect(() => read({ photo: text })).toThrow(ZelkException);
  });

  it("reads a file of megabytes in base64", () => {
    // The text exceeds ten million characters, a size at which passing the bytes as call arguments
    // would overflow the stack.
    const bytes = new Uint8Array(8_000_000).fill(7);
    expect((read({ photo: Buffer.from(bytes).toString("base64") }).getFieldValue("photo") as Uint8Array).length).toBe(
      bytes.length,
    );
  });

  // Only canonical text is written back as it came. Missing padding is added, and leftover bits in
  // the last character, as in "AR==", are dropped by decoding and encoding again.
  it.each([
    ["AQID", "AQID"],
    ["AQI=", "AQI="],
    ["AQ==", "AQ=="],
    ["AQ", "AQ=="],
    ["AR==", "AQ=="],
    ["AQJ=", "AQI="],
  ])("writes the base64 text %s back as %s", (text, written) => {
    expect(read({ photo: text }).toJson().photo).toBe(written);
  });

  it("writes every kind in its JSON form", () => {
    const json = {
      id: "p1",
      lastName: "Иванов",
      teamId: "t1",
      status: 1,
      number: 10,
      rating: 4.5,
      active: false,
      birthDate: "2000-01-02T00:00:00.000Z",
      photo: [1, 2, 3],
      objectId: "m1.SampleMatch",
    };
    // The photo goes in as a list and comes out as text; the three extra keys are written although
    // the input lacks them.
    expect(read(json).toJson()).toEqual({ ...json, photo: "AQID", state: 0, docState: 0, newTableLogic: false });
  });
});

describe("defaults of unset fields", () => {
  it("gives each kind its default, and the empty date is 1 January of year 1", () => {
    const player = new SamplePlayer();
    expect(player.getFieldValue("lastName")).toBe("");
    expect(player.getFieldValue("number")).toBe(0);
    expect(player.getFieldValue("rating")).toBe(0);
    expect(player.getFieldValue("active")).toBe(false);
    expect(player.getFieldValue("status")).toBe(0);
    expect(player.getFieldValue("photo")).toEqual(new Uint8Array(0));
    const empty = player.getFieldValue("birthDate") as Date;
    // Months count from 0, so this is year 1, January, day 1, midnight.
    expect([empty.getFullYear(), empty.getMonth(), empty.getDate(), empty.getHours()]).toEqual([1, 0, 1, 0]);
  });

  it("stores the new empty row list of a table part, so that the object then writes it", () => {
    const match = new SampleMatch();
    // This has to run before the read below, because reading is what stores the list.
    expect(match.toJson()).not.toHaveProperty("players");
    expect(match.getFieldValue("players")).toEqual([]);
    expect(match.toJson().players).toEqual([]);
  });
});

describe("comparing values", () => {
  const players = (a: Record<string, unknown>, b: Record<string, unknown>) => [read(a), read(b)] as const;

  it.each([
    ["active", false, true, -1],
    ["active", true, false, 1],
    ["active", true, true, 0],
    ["number", 3, 7, -1],
    ["rating", 2.5, 1.25, 1],
    ["lastName", "Б", "А", 1],
    ["birthDate", "2024-01-01", "2023-01-01", 1],
  ])("%s: %j against %j gives %d", (field, a, b, expected) => {
    const [x, y] = players({ [field]: a }, { [field]: b });
    // One field object serves both players, since compareTo fetches each value by field name.
    expect(x.getField(field).compareTo(x, y)).toBe(expected);
  });

  it("fails with the framework's error when a stored value has another kind", () => {
    const [x, y] = players({ active: "yes" }, { active: true });
    expect(() => x.getField("active").compareTo(x, y)).toThrow(ZelkException);
    // Storing 1.5 in the integer field succeeds; only the comparison rejects it.
    const [p, q] = players({ number: 1.5 }, { number: 1 });
    expect(() => p.getField("number").compareTo(p, q)).toThrow(ZelkException);
  });

  it("compares byte lists by buffer, not by content", () => {
    const [x, y] = players({ photo: "AQID" }, { photo: "AQID" });
    const field = x.getField("photo");
    // The sign comes from identity hashes, so only inequality can be asserted.
    expect(field.compareTo(x, y)).not.toBe(0);
    // Gives y the very buffer that x holds.
    y.setFieldValue("photo", x.getFieldValue("photo"));
    expect(field.compareTo(x, y)).toBe(0);
  });

  it("compares table parts by row count, then -1 at the first differing row", () => {
    const a = new SampleMatch().fromJson({ players: [{ id: "r1", goals: 1 }] });
    const b = new SampleMatch().fromJson({ players: [{ id: "r1", goals: 1 }] });
    const field = a.getField("players");
    expect(field.compareTo(a, b)).toBe(0);
    b.fromJson({ players: [{ id: "r1", goals: 2 }] });
    // With equal row counts a difference gives -1 from either side, so the result does not tell
    // which row is greater.
    expect([field.compareTo(a, b), field.compareTo(b, a)]).toEqual([-1, -1]);
    b.fromJson({ players: [{ id: "r1" }, { id: "r2" }] });
    // One row against two is settled by the count, before any row is looked at.
    expect(field.compareTo(a, b)).toBe(-1);
    expect(field.compareTo(b, a)).toBe(1);
  });
});

describe("formatted values", () => {
  it("shows the empty date as the empty text and other dates as dd.MM.yy", () => {
    const player = new SamplePlayer();
    expect(player.getField("birthDate").formattedValue(player)).toBe("");
    player.fromJson({ birthDate: "2024-03-05T12:00:00" });
    expect(player.getField("birthDate").formattedValue(player)).toBe("05.03.24");
  });

  it("shows a reference as its referent's text, or as the stored id when the referent is not cached", () => {
    const team = new SampleTeam().fromJson({ id: "team-shown", name: "Спартак" });
    // The referent is found by id in this cache, so the team must be there before the value is
    // formatted.
    ZelkDataClient.client.addItemsToCache([team]);
    const player = read({ teamId: "team-shown" });
    expect(player.getField("teamId").formattedValue(player)).toBe("Спартак");
    // No test may cache a team with this id, or the fallback to the id would not be reached.
    player.fromJson({ teamId: "team-never-loaded" });
    expect(player.getField("teamId").formattedValue(player)).toBe("team-never-loaded");
  });
});

describe("table parts read from JSON", () => {
  it("keeps the first of two rows with one id and logs the duplicate; rows without ids are all kept", () => {
    const logged = new RecordingLogSink();
    // The sink must be in place before the rows are read, since the duplicate is logged during
    // reading.
    log.sink = logged;
    const match = new SampleMatch().fromJson({
      players: [{ id: "r1", goals: 1 }, { id: "r1", goals: 2 }, { goals: 3 }, { id: "" }, "r2"],
    });
    const rows = match.players.rows;
    // The second "r1" is dropped, a missing id reads as empty, and the bare text "r2" becomes a
    // row with that id and default goals.
    expect(rows.map((row) => [row.id, row.getFieldValue("goals")])).toEqual([
      ["r1", 1],
      ["", 3],
      ["", 0],
      ["r2", 0],
    ]);
    // Exactly one message: the two rows with empty ids do not count as duplicates.
    expect(logged.messages).toEqual(["ОШИБКА RLF-62: дубликат строки в таб. части"]);
  });

  // The outer brackets are the table and its argument lists, so `rows` is [1], [null], [true] and
  // [["nested"]].
  it.each([[[1]], [[null]], [[true]], [[["nested"]]]])("fails on the row element %j with the field's error", (rows) => {
    expect(() => new SampleMatch().fromJson({ players: rows })).toThrow(
      new ZelkException("Exception ReferenceListField 65. Unknown value type"),
    );
  });

  it("takes an object of the row type by copying it, and reads a non-list as an empty list", () => {
    const row = new SampleMatch().fromJson({ players: [{ id: "r9", goals: 4 }] }).players.rows[0];
    const match = new SampleMatch();
    match.setFieldValue("players", [row, "r10"]);
    // The row made from "r10" never had goals set, so its JSON has no such key, though
    // getFieldValue would give 0.
    expect(match.players.rows.map((copy) => copy.toJson().goals)).toEqual([4, undefined]);
    // The match owns its own copy, not the row passed in.
    expect(match.players.rows[0]).not.toBe(row);
    expect(new SampleMatch().fromJson({ players: "r1" }).players.rows).toEqual([]);
  });

  it("enumeration members read through the field are registered members", () => {
    const player = read({ status: 2 });
    // The number 2 has to resolve to the member registered as `over`.
    expect(player.getReferent("status").equals(ESampleStatus.over)).toBe(true);
  });
});
