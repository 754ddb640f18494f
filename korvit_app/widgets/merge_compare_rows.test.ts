import { beforeEach, describe, expect, it } from "vitest";
import { ClubItem } from "../model/club_item";
import { TeamItem } from "../model/team_item";
import { mergeCompareRows } from "./merge_compare_rows";
import { cachedObject, registerAppModel } from "../testing/model_objects";

beforeEach(registerAppModel);

describe("the comparison of two copies", () => {
  it("colours only rows whose values are both set and differ", () => {
    const club = cachedObject(ClubItem, { name: "Искра" });
    const left = cachedObject(TeamItem, { name: "Звезда", maxPlayerYear: 1995, clubId: club.id });
    const right = cachedObject(TeamItem, { name: "Звезда-2", maxPlayerYear: 1995 });
    const rows = mergeCompareRows(left, right);
    expect(rows.slice(0, 3)).toEqual([
      { left: "Звезда", right: "Звезда-2", differs: true },
      { left: "1995", right: "1995", differs: false },
      { left: "Искра", right: "", differs: false },
    ]);
    expect(rows).toHaveLength(6);
  });

  it("has no rows for objects other than teams", () => {
    expect(mergeCompareRows(cachedObject(ClubItem), cachedObject(ClubItem))).toEqual([]);
  });
});
