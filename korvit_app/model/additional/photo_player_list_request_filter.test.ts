/*
 * Checks the default photo list filter by its parts, by the JSON it writes and by identity.
 */
import { describe, expect, it } from "vitest";
import { ZelkLogicalOperator } from "zelk_data";
import { photoPlayerListRequestFilter } from "./photo_player_list_request_filter";

describe("the photo list's request filter", () => {
  it("asks for one object with an empty and-group, fresh on every call", () => {
    const filter = photoPlayerListRequestFilter();
    expect([filter.count, filter.compare.logicalOperator, filter.compare.paramList]).toEqual([
      1,
      ZelkLogicalOperator.and,
      [],
    ]);
    // The count is written as text, and the empty and-group adds no key.
    expect(filter.toJson()).toEqual({ Count: "1", ShowDeletedObjects: "false" });
    expect(photoPlayerListRequestFilter()).not.toBe(filter);
  });
});
