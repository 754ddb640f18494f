/*
 * Checks mayMergeBoth against a fake rights controller that records which objects it was asked
 * about. The fake fills its tables when rights are requested and reads them when they are looked
 * up, so the request has to come first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ObjRight } from "../model/additional/obj_right";
import { ObjRightsTable } from "../model/additional/obj_rights_table";
import { EAccessRights } from "../model/enums/e_access_rights";
import { TeamItem } from "../model/team_item";
import { mayMergeBoth } from "./merge_write_rights";
import { cachedObject, registerAppModel } from "../testing/model_objects";

beforeEach(registerAppModel);

/** Rights as the server answers them: the write right on the named objects only. */
function rightsWithWriteOn(...writable: TeamItem[]) {
  // Filled by getRightsAsync and searched by getObjRights.
  const tables: ObjRightsTable[] = [];
  const asked: string[] = [];
  return {
    asked,
    getRightsAsync: (item: TeamItem) => {
      asked.push(item.id);
      const rights = [
        new ObjRight(
          EAccessRights.write,
          writable.some((team) => team.equals(item)),
        ),
      ];
      tables.push(new ObjRightsTable(item, rights));
      return Promise.resolve(rights);
    },
    // An object whose rights were not requested gets a table built without any rights.
    getObjRights: (item: TeamItem) =>
      tables.find((table) => table.rightsObject.equals(item)) ?? new ObjRightsTable(item),
  };
}

describe("the right to merge two copies", () => {
  // Both copies carry the same name, so the mixed cases depend on equals telling them apart by
  // something else.
  const team = () => cachedObject(TeamItem, { name: "Звезда" });

  it.each([
    ["both writable", [true, true], true],
    ["only the shown copy writable", [true, false], false],
    ["only the other copy writable", [false, true], false],
    ["neither writable", [false, false], false],
  ])("%s", async (_case, [first, second], allowed) => {
    const copies = [team(), team()] as const;
    // The flags select copies by position: [true, false] makes the first copy writable and leaves
    // the second without the right.
    const rights = rightsWithWriteOn(...copies.filter((_, n) => [first, second][n]));
    expect(await mayMergeBoth(rights, copies)).toBe(allowed);
    // Both are asked, in order, even when the first turns out not to be writable.
    expect(rights.asked).toEqual(copies.map((copy) => copy.id));
  });

  it("is not granted before the other copy is chosen", async () => {
    const shown = team();
    const rights = rightsWithWriteOn(shown);
    expect(await mayMergeBoth(rights, [shown, new TeamItem()])).toBe(false);
    // The empty list shows that the missing id ends the check before any request.
    expect(rights.asked).toEqual([]);
  });
});
