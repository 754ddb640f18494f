/*
 * Checks who holds which rights on an object and how they are put into words. Two sources are
 * exercised: ownership, which grants everything, and the server's answers, which a fake rights
 * cache stands in for. Each test starts with an empty cache, English texts and a signed-in user,
 * and a test that needs answers installs its own cache. Reloading is checked by recording which
 * objects the cache is asked about.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { ClubItem } from "../club_item";
import { CompanyItem } from "../company_item";
import { EAccessRights } from "../enums/e_access_rights";
import { MatchItem } from "../match_item";
import { setModelServices } from "../model_services";
import { News } from "../news";
import { PlayerItem } from "../player_item";
import { StadiumItem } from "../stadium_item";
import { TeamItem } from "../team_item";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "../testing/model_test_setup";
import { Tournament } from "../tournament";
import { TournamentStage } from "../tournament_stage";
import { UserItem } from "../user_item";
import { ObjRight } from "./obj_right";
import { ObjRightsTable } from "./obj_rights_table";

const ALL_RIGHTS = () => [
  EAccessRights.read,
  EAccessRights.write,
  EAccessRights.reference,
  EAccessRights.watchStats,
  EAccessRights.restrictReference,
];

/**
 * Sets the owner by field name, so one helper serves every type that has the field. It comes after
 * newRecord(), so the owner given here is the one that stands.
 */
function owned<T extends ZelkDataItem>(item: T, userId: string): T {
  item.newRecord();
  item.setFieldValue("userId", userId);
  return item;
}

/**
 * One flag for each right, in the order of ALL_RIGHTS; the expected arrays below rely on that
 * order.
 */
const granted = (table: ObjRightsTable) => ALL_RIGHTS().map((right) => table.getRightFromType(right));

beforeEach(useRegisteredModel);
beforeEach(() => {
  setLanguage("en");
  setModelServices({ rights: () => new FakeRightsCache() });
  signIn();
});

describe("rights on an object", () => {
  it.each([
    ["TeamItem", () => new TeamItem()],
    ["ClubItem", () => new ClubItem()],
    ["PlayerItem", () => new PlayerItem()],
    ["StadiumItem", () => new StadiumItem()],
    ["MatchItem", () => new MatchItem()],
    ["Tournament", () => new Tournament()],
    ["News", () => new News()],
  ])("%s: its owner has every right with nothing cached, another user none", (_, make) => {
    // The cast is needed because the base item type does not declare `rights`.
    const mine = owned(make(), "me") as ZelkDataItem & { rights: ObjRightsTable };
    const theirs = owned(make(), "someone else") as ZelkDataItem & { rights: ObjRightsTable };
    expect(granted(mine.rights)).toEqual([true, true, true, true, true]);
    expect(granted(theirs.rights)).toEqual([false, false, false, false, false]);
  });

  it("grants nothing for an object without an owner: the server's answer decides", () => {
    const unowned = owned(new TeamItem(), "");
    expect(granted(unowned.rights)).toEqual([false, false, false, false, false]);
    // Only reading is answered, so the other four rights stay refused: a right missing from the
    // list counts as not granted.
    const answered = new ObjRightsTable(unowned, [new ObjRight(EAccessRights.read, true)]);
    // The item's `rights` finds this answer through the model services, so the cache has to be
    // replaced before they are read again.
    setModelServices({ rights: () => new FakeRightsCache([answered]) });
    expect(granted(unowned.rights)).toEqual([true, false, false, false, false]);
  });

  it("does not take a user without an id for the owner of an unowned object", () => {
    // With no owner, comparing the two ids alone could match empty with empty and grant
    // everything; the check for a non-empty owner prevents that.
    signIn(new UserItem());
    expect(owned(new TeamItem(), "").rights.write).toBe(false);
  });

  it("reads a company's rights from the cache alone, whoever is signed in", () => {
    const company = new CompanyItem();
    company.newRecord();
    expect(granted(company.rights)).toEqual([false, false, false, false, false]);
    const table = new ObjRightsTable(company, [
      new ObjRight(EAccessRights.write, true),
      new ObjRight(EAccessRights.reference, false),
    ]);
    setModelServices({ rights: () => new FakeRightsCache([table]) });
    // Reading was not answered and reference was answered with a refusal, and both come out false.
    // Subscribing is true because any one of write, read or reference is enough, and write is
    // held.
    expect([company.rights.read, company.rights.write, company.rights.reference, company.rights.subscribe]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // A refused right is named only beside a granted one; with both refused the summary is empty. In
  // Russian the word for allowed or refused also changes its ending with the noun.
  it.each([
    [[true, true], "en", "Record: allowed, use objects: allowed"],
    [[true, false], "en", "Record: allowed, use objects: not allowed"],
    [[false, true], "en", "Record: not allowed, use objects: allowed"],
    [[false, false], "en", ""],
    [[true, false], "ru", "запись: разрешена, создание ссылающихся объектов: запрещено"],
    [[false, true], "ru", "запись: запрещена, создание ссылающихся объектов: разрешено"],
  ] as const)("summarises write and reference %o in %s as %j", ([write, reference], language, text) => {
    setLanguage(language);
    const company = new CompanyItem();
    company.newRecord();
    const table = new ObjRightsTable(company, [
      new ObjRight(EAccessRights.write, write),
      new ObjRight(EAccessRights.reference, reference),
    ]);
    expect(table.toString()).toBe(text);
  });

  it("reloads a tournament's and a stage's rights through the rights cache", async () => {
    const asked: ZelkDataItem[] = [];
    const reloading = new FakeRightsCache();
    // Replaces the fake's method with one that records the item and answers with no rights.
    reloading.getRightsAsync = (item: ZelkDataItem) => {
      asked.push(item);
      return Promise.resolve([]);
    };
    setModelServices({ rights: () => reloading });
    const tournament = new Tournament();
    const stage = new TournamentStage();
    await tournament.refreshRights();
    await stage.refreshRights();
    // One request per refresh, in call order, each with the object itself.
    expect(asked).toEqual([tournament, stage]);
  });
});
