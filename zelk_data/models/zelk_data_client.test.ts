/*
 * Tests the client's type registry and object cache, and what is built on them: following
 * references, reading dotted paths and parsing untyped ids. Objects are made from JSON, put into
 * the cache where a test needs them, and then looked up directly or through another object's
 * reference field. All tests share one client whose cache is not cleared between them, so each
 * uses ids of its own, and those named as missing must stay uncached.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ZelkDataStringField } from "../dataFields/zelk_data_string_field";
import { ZelkException } from "../helpers/zelk_exception";
import {
  ESampleStatus,
  registerSampleTypes,
  SampleClub,
  SampleMatch,
  SamplePlayer,
  SampleTeam,
} from "../testing/sample_types";
import { UntypedId } from "./untyped_id";
import { ZelkDataClient } from "./zelk_data_client";

const client = ZelkDataClient.client;

// A hook is early enough here, because the tables hold only texts, classes and functions that run
// inside the tests.
beforeAll(() => registerSampleTypes());

const team = (id: string, name = "") => new SampleTeam().fromJson({ id, name });

describe("the type registry", () => {
  it("creates blank objects and finds types by name and by server name", () => {
    expect(client.getNewObject(SampleTeam)).toBeInstanceOf(SampleTeam);
    expect(client.getNewObjectByTypeName("SampleMatch")).toBeInstanceOf(SampleMatch);
    expect(client.getTypeByServerName("SamplePlayer")).toBe(SamplePlayer);
    expect(client.getTypeByName("SampleClub")).toBe(SampleClub);
    expect([client.isRegistered(SampleTeam), client.isRegisteredByServerName("NoSuchType")]).toEqual([true, false]);
    // Only the presence of these names is checked, so further registered types and their order do
    // not matter.
    expect(client.getAllRegisteredTypes()).toEqual(
      expect.arrayContaining(["SampleClub", "SampleTeam", "ESampleStatus"]),
    );
  });

  // The lookups are wrapped in functions so that they run inside toThrow and not while the table
  // is being built.
  it.each([
    ["getNewObjectByTypeName", () => client.getNewObjectByTypeName("NoSuchType")],
    ["getTypeByServerName", () => client.getTypeByServerName("NoSuchType")],
    ["getTypeByName", () => client.getTypeByName("NoSuchType")],
  ])("%s of an unknown name fails", (_name, lookup) => {
    expect(lookup).toThrow(ZelkException);
  });

  it("rebuilds the field list when a type is registered again, keeping its parameters and cache", () => {
    // A type of its own keeps the second registration from changing SampleClub, which other tests
    // use. The static flag lets one class describe two different field lists.
    class Rebuilt extends SampleClub {
      static override readonly typeName: string = "Rebuilt";
      static extraField = false;
      override initialize(): void {
        super.initialize();
        // The flag is read when initialize runs, so setting it does not alter a field list built
        // earlier.
        if (Rebuilt.extraField) this.addField(new ZelkDataStringField("extra", 0));
      }
      override getNewObject(): Rebuilt {
        return new Rebuilt();
      }
    }
    client.registerDataItem(new Rebuilt(), { serverUri: "https://a.test" });
    const cached = new Rebuilt().fromJson({ id: "r" });
    client.addItemsToCache([cached]);
    // Set between the two registrations, the flag can bring in "extra" only if the second one
    // builds the list anew.
    Rebuilt.extraField = true;
    client.registerDataItem(new Rebuilt());
    expect(client.getFieldList(Rebuilt).fields.map((field) => field.name)).toEqual(["id", "name", "extra"]);
    // The second registration passed no parameters, so this address can only come from the first.
    expect(new Rebuilt().remoteProvider.serverUri).toBe("https://a.test");
    // With allowNull a lost cache entry would show up as undefined, not as a blank object.
    expect(client.getItemsFromCache(Rebuilt, "r", true)).toBe(cached);
  });
});

describe("the object cache", () => {
  it("ignores an empty list and keeps the last of two objects with one id", () => {
    // This call has no assertion of its own; it passes by not throwing.
    client.addItemsToCache([]);
    const first = team("cache-twice", "first");
    const second = team("cache-twice", "second");
    client.addItemsToCache([first, second]);
    // toBe checks identity: the cache hands out the very object that was added last.
    expect(client.getItemsFromCache(SampleTeam, "cache-twice")).toBe(second);
  });

  it("does not cache an object without an id", () => {
    client.addItemsToCache([team("")]);
    // allowNull is needed here, since without it a miss is answered with a blank object.
    expect(client.getItemsFromCache(SampleTeam, "", true)).toBeUndefined();
  });

  it("answers a blank uncached object for a missing id unless allowNull", () => {
    const blank = client.getItemsFromCache(SampleTeam, "never-cached");
    expect(blank?.isEmpty).toBe(true);
    // Asked after the blank was handed out, this also shows that the blank was not stored under
    // the missing id.
    expect(client.getItemsFromCache(SampleTeam, "never-cached", true)).toBeUndefined();
  });
});

describe("following references", () => {
  it("gives a blank referent for an empty reference, with or without allowNull", () => {
    const player = new SamplePlayer().fromJson({ teamId: "00000000-0000-0000-0000-000000000000" });
    expect(player.getReferent("teamId")).toBeInstanceOf(SampleTeam);
    expect(player.getReferent("teamId").isEmpty).toBe(true);
    // An empty reference is not a miss, so even getReferentOrNull gives a blank object. It answers
    // undefined for an id that is set but not cached.
    expect(player.getReferentOrNull("teamId")?.isEmpty).toBe(true);
  });

  it("gives the cached referent, or undefined from getReferentOrNull when it is not cached", () => {
    const cached = team("ref-cached", "Зенит");
    client.addItemsToCache([cached]);
    expect(new SamplePlayer().fromJson({ teamId: "ref-cached" }).getReferent("teamId")).toBe(cached);
    const missing = new SamplePlayer().fromJson({ teamId: "ref-missing" });
    expect(missing.getReferentOrNull("teamId")).toBeUndefined();
    expect(missing.getReferent("teamId").isEmpty).toBe(true);
  });

  // "untyped-match.SampleMatch" splits into an id and a type, while "just-an-id" has no type and
  // falls back to the field's default, SampleMatch. ".SampleTeam" has an empty id but still names
  // a type, so the blank object is a SampleTeam.
  it("follows an untyped reference by the type its text names, else the default type", () => {
    const match = new SampleMatch().fromJson({ id: "untyped-match" });
    client.addItemsToCache([match]);
    const player = new SamplePlayer().fromJson({ objectId: "untyped-match.SampleMatch" });
    expect(player.getReferent("objectId")).toBe(match);
    player.fromJson({ objectId: "just-an-id" });
    expect(player.getReferent("objectId")).toBeInstanceOf(SampleMatch);
    expect(player.getReferentOrNull("objectId")).toBeUndefined();
    player.fromJson({ objectId: ".SampleTeam" });
    expect(player.getReferent("objectId")).toBeInstanceOf(SampleTeam);
    player.fromJson({ objectId: "x.NoSuchType" });
    // fromJson accepted this text in the line before; the unknown type name fails only when the
    // reference is followed.
    expect(() => player.getReferent("objectId")).toThrow(ZelkException);
  });

  it("gives the member of an enumeration field, member 0 for an unknown number", () => {
    expect(new SamplePlayer().fromJson({ status: 1 }).getReferent("status").equals(ESampleStatus.going)).toBe(true);
    expect(new SamplePlayer().fromJson({ status: 22 }).getReferent("status").equals(ESampleStatus.notStarted)).toBe(
      true,
    );
    // The text "1" is not converted to the number 1, so it counts as unknown and gives member 0,
    // just as 22 does.
    expect(new SamplePlayer().fromJson({ status: "1" }).getReferent("status").equals(ESampleStatus.notStarted)).toBe(
      true,
    );
  });

  it("fails for a field that is no reference, but gives undefined for a table part from getReferentOrNull", () => {
    const match = new SampleMatch();
    // Given an error object, toThrow compares its message, so the wording is fixed by this test.
    expect(() => match.getReferent("name")).toThrow(new ZelkException("field name is not ReferencedField"));
    expect(() => match.getReferent("players")).toThrow(ZelkException);
    expect(match.getReferentOrNull("players")).toBeUndefined();
  });
});

describe("dotted paths", () => {
  it("reads through cached references, and reads the blank referent's default when one is missing", () => {
    client.addItemsToCache([new SampleClub().fromJson({ id: "path-club", name: "ЦСКА" })]);
    client.addItemsToCache([new SampleTeam().fromJson({ id: "path-team", name: "ЦСКА-2", clubId: "path-club" })]);
    const player = new SamplePlayer().fromJson({ teamId: "path-team" });
    expect(player.getFieldValueByFullPath("teamId.name")).toBe("ЦСКА-2");
    // Two references are followed in turn, from the player to path-team and from there to
    // path-club, so both objects must be cached.
    expect(player.getFieldValueByFullPath("teamId.clubId.name")).toBe("ЦСКА");
    expect(new SamplePlayer().fromJson({ teamId: "path-missing" }).getFieldValueByFullPath("teamId.name")).toBe("");
    // An unknown single name reads as undefined, whereas a path that goes on after a plain field
    // throws.
    expect(player.getFieldValueByFullPath("nothing")).toBeUndefined();
  });

  it("fails on a path that continues after a plain field", () => {
    const player = new SamplePlayer().fromJson({ id: "p-path", lastName: "Орлов" });
    // The message holds the whole path, the type name and the object's id, which is why the player
    // is given one.
    expect(() => player.getFieldValueByFullPath("lastName.name")).toThrow(
      new ZelkException("Field lastName.name not found in object SamplePlayer:p-path"),
    );
  });

  // A filter condition relies on this division: ZelkCompareParam.isValid finds the rows itself and
  // reads only the rest of the path from each.
  it("does not follow a path into a table part's rows", () => {
    expect(new SampleMatch().getFieldValueByFullPath("players.goals")).toBeUndefined();
  });

  // The path is resolved on types alone, so no object has to be cached. Its last field decides:
  // "teamId.clubId" ends in a reference, "teamId.name" in a plain field, and an enumeration field
  // such as status gives undefined too.
  it.each([
    ["lastName", undefined],
    ["teamId", "teamId"],
    ["teamId.clubId", "clubId"],
    ["teamId.name", undefined],
    ["objectId", "objectId"],
    ["status", undefined],
  ])("the path %s ends in the reference field %s", (path, fieldName) => {
    expect(client.getReferentFieldByFullPath(SamplePlayer, path)?.name).toBe(fieldName);
  });

  // A table part counts as a reference to its row type here, which lets the path continue to the
  // playerId field of the rows.
  it("finds the table part and its rows' references", () => {
    expect(client.getReferentFieldByFullPath(SampleMatch, "players")?.referencedTypeName).toBe(
      "SampleMatchPlayerTable",
    );
    expect(client.getReferentFieldByFullPath(SampleMatch, "players.playerId")?.name).toBe("playerId");
  });
});

describe("untyped ids", () => {
  // "abc." has an empty second piece, so no type is looked up and nothing fails. "a.b.SampleTeam"
  // has three pieces, so only "a" is kept and the type name at its end is ignored.
  it.each([
    ["", "", undefined],
    ["abc", "abc", undefined],
    ["abc.SampleTeam", "abc", SampleTeam],
    ["abc.", "abc", undefined],
    ["a.b.SampleTeam", "a", undefined],
  ])("parses %j as id %j of type %o", (text, id, type) => {
    const parsed = UntypedId.parse(text);
    expect([parsed.id, parsed.type]).toEqual([id, type]);
  });

  it("writes id, full stop and server type name", () => {
    // The text comes back whole because its type was found; without a type only the id is written.
    expect(String(UntypedId.parse("abc.SampleTeam"))).toBe("abc.SampleTeam");
  });
});
