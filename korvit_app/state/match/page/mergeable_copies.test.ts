/*
 * Checks, one listed match at a time, that only copies pointing at the given match and not kept
 * individually are offered for the merge.
 */
import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { mergeableCopies } from "./mergeable_copies";

beforeEach(() => useRegisteredModel());

/**
 * Left out, `originalId` is empty, which marks a match that is nobody's copy.
 */
function match(id: string, originalId = "", individualRecordKeeping = false): MatchItem {
  return Object.assign(new MatchItem(), { id, originalId, individualRecordKeeping });
}

it.each<[string, [string, string?, boolean?], boolean]>([
  ["a copy of the match", ["copy", "main"], true],
  ["a copy kept apart by its keeper", ["apart", "main", true], false],
  ["a copy of another match", ["other copy", "other"], false],
  ["a match of its own", ["other"], false],
  ["the match itself", ["main"], false],
])("%s is offered for the merge: %s", (_case, fields, offered) => {
  const listed = match(...fields);
  // Comparing whole lists also proves that a refused match leaves an empty list.
  expect(mergeableCopies(match("main"), [listed])).toEqual(offered ? [listed] : []);
});
