/*
 * Tests ZelkCompare in three roles: writing a filter for the wire, evaluating it against an object
 * in memory, and reading the wire form back. Many cases come from tables whose values pass through
 * the condition helper into a group of one condition. Reference paths are resolved through the
 * cache of the shared ZelkDataClient.client, which tests fill as needed and do not clear, so an id
 * meant to be uncached must not be added elsewhere. The sample types have to be registered before
 * the first table is built.
 */
import { describe, expect, it, vi } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { ESampleStatus, registerSampleTypes, SampleMatch, SamplePlayer, SampleTeam } from "../testing/sample_types";
import { ZelkCompare } from "./zelk_compare";
import { ZelkComparisonOperator as Op, ZelkLogicalOperator } from "./zelk_comparison_operator";
import { ZelkDataClient } from "./zelk_data_client";

// The tables below build objects while the tests are collected.
vi.stubEnv("TZ", "Europe/Moscow");
// Registration stands at module level because a beforeAll hook would run only after the tables had
// already called team and condition.
registerSampleTypes();

const group = (operator = ZelkLogicalOperator.and) => new ZelkCompare(operator);
/**
 * A lone condition in an "and" group passes exactly when the condition does, so the tables can
 * call isValid on the group and read the wire form from ParamList[0].
 */
const condition = (name: string, value: unknown, comparisonOperator = Op.Equal) => {
  const compare = group();
  compare.add(name, value, { comparisonOperator });
  return compare;
};
/**
 * The id alone is enough, since a condition reduces an object to its stored reference, or to its
 * type name under the type operators.
 */
const team = (id: string) => new SampleTeam().fromJson({ id });

describe("the filter's wire form", () => {
  it("writes a group with its operator and conditions in order", () => {
    const compare = group(ZelkLogicalOperator.or);
    compare.add("lastName", "Иванов", { comparisonOperator: Op.Contain });
    // Passing a group as the value nests it. The default operator Equal is still written, as 1,
    // though isValid goes straight to the nested group and uses neither the name nor the operator.
    compare.add("", condition("number", 7, Op.Greater));
    expect(compare.toJson()).toEqual({
      LogicalOperator: 2,
      ParamList: [
        { Name: "lastName", ComparisonOperator: 10, Value: "Иванов" },
        {
          Name: "",
          ComparisonOperator: 1,
          Value: { LogicalOperator: 1, ParamList: [{ Name: "number", ComparisonOperator: 3, Value: 7 }] },
        },
      ],
    });
    // toEqual ignores the order of keys, so their order is checked on its own.
    expect(Object.keys(compare.toJson().ParamList[0])).toEqual(["Name", "ComparisonOperator", "Value"]);
  });

  // Months count from 0 in the Date constructor, so new Date(2024, 2, 5, 9, 30) is 5 March and
  // gives "2024-03-05T09:30:00.000". Lists are converted element by element, which turns two teams
  // into ["t1", "t2"].
  it.each([
    [
      "a local date as ISO text without a zone",
      new Date(2024, 2, 5, 9, 30),
      Op.GreaterOrEqual,
      "2024-03-05T09:30:00.000",
    ],
    ["a member as its number", ESampleStatus.over, Op.Equal, 2],
    ["an object as its id", team("t1"), Op.Equal, "t1"],
    ["an object under TypeEqual as its type name", team("t1"), Op.TypeEqual, "SampleTeam"],
    ["a list of objects as their ids", [team("t1"), team("t2")], Op.In, ["t1", "t2"]],
    ["a list of members as their numbers", [ESampleStatus.going, ESampleStatus.over], Op.In, [1, 2]],
    ["a list of texts unchanged", ["a", "b"], Op.In, ["a", "b"]],
    ["an empty list unchanged", [], Op.In, []],
    ["a boolean unchanged", true, Op.Equal, true],
    ["none unchanged", null, Op.Equal, null],
  ])("writes %s", (_what, value, operator, wire) => {
    expect(condition("f", value, operator).toJson().ParamList[0].Value).toEqual(wire);
  });

  it("counts a group holding only empty groups as empty, and a plain condition as not", () => {
    const nested = group();
    nested.add("", group());
    // isEmpty asks whether every condition is itself an empty group, which is true at once when
    // there are none. The text "" is a plain value, so a condition holding it still counts.
    expect([group().isEmpty, nested.isEmpty, condition("f", "").isEmpty]).toEqual([true, true, false]);
    expect(nested.isNotEmpty).toBe(false);
  });
});

describe("evaluating a filter on the device", () => {
  const player = new SamplePlayer().fromJson({
    lastName: "Иванов",
    teamId: "team-a",
    status: 2,
    number: 10,
    birthDate: "2000-05-01T00:00:00",
    objectId: "m1.SampleMatch",
  });

  // Contain, BeginWith and EndWith lower both sides first, so "ИВА" is found in "Иванов"; Equal
  // does not. Dates are compared by moment, because two Date objects with the same time are not
  // identical. An unknown field reads as undefined, which makes the condition false before its
  // operator is looked at, even against an empty text.
  it.each([
    ["lastName", Op.Contain, "ИВА", true],
    ["lastName", Op.Contain, "пет", false],
    ["lastName", Op.BeginWith, "иван", true],
    ["lastName", Op.EndWith, "НОВ", true],
    ["lastName", Op.EndWith, "Иван", false],
    ["lastName", Op.Equal, "Иванов", true],
    ["lastName", Op.NotEqual, "Иванов", false],
    ["status", Op.Equal, ESampleStatus.over, true],
    ["status", Op.NotEqual, ESampleStatus.going, true],
    ["teamId", Op.Equal, team("team-a"), true],
    ["teamId", Op.In, [team("team-b"), team("team-a")], true],
    ["teamId", Op.In, ["team-a"], true],
    ["teamId", Op.In, [team("team-b")], false],
    ["status", Op.In, [ESampleStatus.over], true],
    ["number", Op.Greater, 9, true],
    ["number", Op.Less, 10, false],
    ["number", Op.LessOrEqual, 10, true],
    ["number", Op.GreaterOrEqual, 11, false],
    ["birthDate", Op.GreaterOrEqual, new Date(2000, 4, 1), true],
    ["birthDate", Op.Less, new Date(2000, 4, 1), false],
    ["birthDate", Op.Equal, new Date(2000, 4, 1), true],
    ["birthDate", Op.In, [new Date(2000, 4, 1)], true],
    ["objectId", Op.TypeEqual, new SampleMatch(), true],
    ["objectId", Op.TypeEqual, team("t"), false],
    ["objectId", Op.TypeNotEqual, team("t"), false],
    ["noSuchField", Op.Equal, "", false],
  ])("%s %s %o holds: %j", (name, operator, value, holds) => {
    expect(condition(name, value, operator).isValid(player)).toBe(holds);
  });

  // Each word must occur somewhere in the lowered text, in whatever order. The double space splits
  // into "ivan", "" and "petrov", and the empty piece does no harm because every text includes it.
  it.each([
    ["ivan petrov", "Petrov Ivan Sergeevich", true],
    ["ivan petrov", "Ivan Sidorov", false],
    ["ivan  petrov", "Petrov Ivan", true],
  ])("ContainWords %j over %j holds: %j", (words, text, holds) => {
    const subject = new SamplePlayer().fromJson({ lastName: text });
    expect(condition("lastName", words, Op.ContainWords).isValid(subject)).toBe(holds);
  });

  it("joins conditions by and or or", () => {
    const either = group(ZelkLogicalOperator.or);
    either.add("number", 1);
    either.add("number", 10);
    expect(either.isValid(player)).toBe(true);
    // The operator is read at each isValid call, so the change takes effect at once: the number 10
    // meets only the second condition, which satisfies "or" but not "and".
    either.logicalOperator = ZelkLogicalOperator.and;
    expect(either.isValid(player)).toBe(false);
  });

  it("passes everything through an empty filter, including one of empty nested groups", () => {
    const nested = group();
    nested.add("", group());
    // An empty group is answered before its conditions are joined. Without that step an empty "or"
    // group would reject everything, because some over an empty list is false.
    expect([group().isValid(player), nested.isValid(player)]).toEqual([true, true]);
  });

  it("reads through a reference path, with the blank referent's defaults when it is not cached", () => {
    ZelkDataClient.client.addItemsToCache([new SampleTeam().fromJson({ id: "team-a", name: "Динамо" })]);
    expect(condition("teamId.name", "динамо", Op.Contain).isValid(player)).toBe(true);
    const stranger = new SamplePlayer().fromJson({ teamId: "team-uncached" });
    // The blank team's name is "", not undefined, so the comparison is really made and holds.
    expect(condition("teamId.name", "").isValid(stranger)).toBe(true);
  });

  it.each([
    ["a field of a row", "players.goals", 2, true],
    ["a field of no row", "players.goals", 5, false],
    ["a reference path on from a row", "players.playerId.lastName", "Петров", true],
    ["a reference path on from no row", "players.playerId.lastName", "Сидоров", false],
  ])("holds through a table part when one of its rows meets it: %s", (_what, path, value, holds) => {
    // For "players.playerId.lastName" the first name selects the rows and "playerId.lastName" is
    // then evaluated on each one. Row r2 reaches this cached player, while r1 points to an
    // uncached one and does not match.
    ZelkDataClient.client.addItemsToCache([new SamplePlayer().fromJson({ id: "p-petrov", lastName: "Петров" })]);
    const match = new SampleMatch().fromJson({
      id: "m1",
      players: [
        { id: "r1", playerId: "p-uncached", goals: 0 },
        { id: "r2", playerId: "p-petrov", goals: 2 },
      ],
    });
    expect(condition(path, value).isValid(match)).toBe(holds);
    // Without rows there is nothing to meet the condition, so even the values that held above fail
    // here.
    expect(condition(path, value).isValid(new SampleMatch().fromJson({ id: "m2" }))).toBe(false);
  });

  it.each([
    ["In with a value that is no list", condition("number", 10, Op.In)],
    ["ordering a number against a text", condition("number", "9", Op.Greater)],
    ["ordering a date against a number", condition("birthDate", 0, Op.Less)],
    ["ordering texts", condition("lastName", "A", Op.Greater)],
  ])("fails on %s with the framework's error", (_what, compare) => {
    // Building these conditions succeeds; only evaluating them throws. The text "9" is not
    // converted to a number, and texts have no order here at all.
    expect(() => compare.isValid(player)).toThrow(ZelkException);
  });
});

describe("reading the filter's wire form", () => {
  it("reads back what toJson wrote: operators, conditions in order and nested groups", () => {
    const inner = group(ZelkLogicalOperator.or);
    inner.add("status", ESampleStatus.over);
    inner.add("teamId", [team("t1"), team("t2")], { comparisonOperator: Op.In });
    const outer = group();
    outer.add("lastName", "Иванов", { comparisonOperator: Op.ContainWords });
    outer.add("", inner);
    const read = ZelkCompare.fromJson(JSON.parse(JSON.stringify(outer.toJson())));
    // The teams come back as the texts "t1" and "t2", not as objects, yet both sides write the
    // same JSON because a text is its own stored form.
    expect(read.toJson()).toEqual(outer.toJson());
    // Operators are compared by identity, so reading has to return the one existing instance for
    // the number 11.
    expect(read.paramList[0].comparisonOperator).toBe(Op.ContainWords);
    expect(read.paramList[1].value).toBeInstanceOf(ZelkCompare);
    expect((read.paramList[1].value as ZelkCompare).logicalOperator).toBe(ZelkLogicalOperator.or);
  });

  it("evaluates what it read as the filter that was written", () => {
    const player = new SamplePlayer().fromJson({ lastName: "Петров", status: 2, number: 7 });
    const written = group(ZelkLogicalOperator.or);
    written.add("number", 9, { comparisonOperator: Op.Greater });
    written.add("status", ESampleStatus.over);
    // The number 7 is not greater than 9, so the result rests on status: it is read back as the
    // plain number 2, which is also how the player stores it.
    expect(ZelkCompare.fromJson(written.toJson()).isValid(player)).toBe(true);
  });

  // The last row's inner value has both LogicalOperator and ParamList, so it is read as a group
  // and its faulty list is reported. A value lacking either key would be kept as plain data.
  it.each([
    ["a list in place of a group", [], "a group is not a JSON object"],
    ["an unknown logical operator", { LogicalOperator: 3, ParamList: [] }, "LogicalOperator 3 is neither 1 nor 2"],
    ["a missing condition list", { LogicalOperator: 1 }, "ParamList is not a list"],
    ["a condition without a name", { LogicalOperator: 1, ParamList: [{ ComparisonOperator: 1, Value: 1 }] }, "Name"],
    [
      "an operator number this system does not use",
      { LogicalOperator: 1, ParamList: [{ Name: "f", ComparisonOperator: 12, Value: 1 }] },
      "ComparisonOperator 12 of f is unknown",
    ],
    [
      "a malformed nested group",
      {
        LogicalOperator: 1,
        ParamList: [{ Name: "", ComparisonOperator: 1, Value: { LogicalOperator: 1, ParamList: 5 } }],
      },
      "ParamList is not a list",
    ],
  ])("fails on %s", (_what, json, text) => {
    expect(() => ZelkCompare.fromJson(json)).toThrow(ZelkException);
    // A text given to toThrow needs only to occur within the message, which is why "Name" is
    // enough for one row.
    expect(() => ZelkCompare.fromJson(json)).toThrow(text);
  });
});
