/*
 * Checks `RightsController` against a faked server: the cache of rights tables and, apart from it,
 * the answers on whether the user follows an object. Rights go through a mocked `getRights` on the
 * `DataController` that the locator hands out, and following goes through a spy on `requestItems`.
 * Each test builds its own `RightsController`, so no cached table or answer passes from one test
 * to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkApiError, ZelkApiException, ZelkDataProvider, ZelkDataRequest, ZelkEnum } from "zelk_data";
import { AccessRightsRegistry } from "../../../model/access_rights_registry";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { DataController } from "../../data/data_controller";
import { CompanyItem } from "../../../model/company_item";
import { setModelServices } from "../../../model/model_services";
import { registerModel } from "../../../model/register_model";
import { TeamItem } from "../../../model/team_item";
import { UserItem } from "../../../model/user_item";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { RightsController } from "./rights_controller";

let manager: RouteManager;
let getRights: ReturnType<typeof vi.fn<(objectId: string) => Promise<number[]>>>;

beforeEach(() => {
  registerModel(new ZelkDataProvider("1.0.0", ""));
  manager = startedRouteManager();
  const data = new DataController();
  // Replaced so that initialising this controller does no work of its own; only `getRights`
  // matters here.
  data.onInit = () => undefined;
  // There is no default answer: a test has to queue one for each call it expects, since an
  // unqueued call returns undefined instead of a list of rights.
  getRights = vi.fn<(objectId: string) => Promise<number[]>>();
  data.getRights = getRights;
  manager.locator.lazyPut(DataController, () => data);
  // `getFollowingAsync` takes the user id for its filter from here, which is where the expected
  // "me" below comes from.
  setModelServices({ currentUser: () => Object.assign(new UserItem(), { id: "me" }) });
});
// The spy on `ZelkDataRequest.prototype` changes a shared class, so it must be undone or it would
// reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

function team(id: string, userId: string): TeamItem {
  const item = new TeamItem();
  item.id = id;
  item.setFieldValue("userId", userId);
  return item;
}

const grants = (rights: { accessRight: { value: number }; granted: boolean }[]) =>
  rights.map((right) => [right.accessRight.value, right.granted]);

/**
 * Lets a test decide when and in which order answers arrive. A promise runs its executor at once,
 * so `resolve` is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe("the rights cache", () => {
  // The answer lists only the granted values, yet the result has an entry for each of the five
  // rights: [1, 2] marks 1 and 2 as granted and 0, 3 and 4 as not. The table then reads them by
  // name, 0 as read, 1 as write and 2 as reference.
  it("asks for the object as id.TypeName and keeps one entry per right, granted by the answer", async () => {
    const rights = new RightsController();
    getRights.mockResolvedValueOnce([1, 2]);
    const theirs = team("t1", "someone else");
    expect(grants(await rights.getRightsAsync(theirs))).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
    expect(getRights).toHaveBeenCalledExactlyOnceWith("t1.TeamItem");
    const table = rights.getObjRights(theirs);
    expect([table.read, table.write, table.reference]).toEqual([false, true, true]);
  });

  // Before the server is asked, an empty owner id grants nothing; afterwards the table holds just
  // what the answer [0] gave, read without write.
  it("lets the server alone decide for an object without an owner", async () => {
    const rights = new RightsController();
    const unowned = team("t2", "");
    expect(rights.getObjRights(unowned).write).toBe(false);
    getRights.mockResolvedValueOnce([0]);
    await rights.getRightsAsync(unowned);
    expect([rights.getObjRights(unowned).read, rights.getObjRights(unowned).write]).toEqual([true, false]);
  });

  it("answers an object never asked about with an empty table that it does not keep", () => {
    const rights = new RightsController();
    const table = rights.getObjRights(team("t3", "someone else"));
    expect(table.rightsList).toEqual([]);
    expect(rights.rightsTables).toEqual([]);
    expect(getRights).not.toHaveBeenCalled();
  });

  // Both ids count as empty, so the method returns before it looks up the `DataController`, and no
  // table is stored.
  it.each([
    ["an empty id", ""],
    ["the all-zero id", "00000000-0000-0000-0000-000000000000"],
  ])("does not ask about an object with %s", async (_, id) => {
    const rights = new RightsController();
    expect(await rights.getRightsAsync(team(id, "someone else"))).toEqual([]);
    expect(getRights).not.toHaveBeenCalled();
    expect(rights.rightsTables).toEqual([]);
  });

  it("holds one table per object; of two overlapping refreshes the later answer wins", async () => {
    const rights = new RightsController();
    const company = Object.assign(new CompanyItem(), { id: "c1" });
    const first = deferred<number[]>();
    const second = deferred<number[]>();
    getRights.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const refreshes = [rights.getRightsAsync(company), rights.getRightsAsync(company)];
    // The second call is answered first and stores write. The first call's [0] then arrives and
    // replaces that table, leaving read without write: arrival decides, not the order of asking.
    second.resolve([1]);
    first.resolve([0]);
    await Promise.all(refreshes);
    expect(rights.rightsTables).toHaveLength(1);
    expect([rights.getObjRights(company).read, rights.getObjRights(company).write]).toEqual([true, false]);
  });

  it("goes to loading while it asks and back to success, also when the request fails", async () => {
    const rights = new RightsController();
    const company = Object.assign(new CompanyItem(), { id: "c2" });
    getRights.mockResolvedValueOnce([1]);
    await rights.getRightsAsync(company);
    const answer = deferred<number[]>();
    // `failure` is declared on the next line, which works because the callback reads it only once
    // `answer` is resolved further down.
    getRights.mockReturnValueOnce(answer.promise.then(() => Promise.reject(failure)));
    const failure = new ZelkApiException(new ZelkApiError({ code: 500, message: "down" }));
    const refresh = rights.getRightsAsync(company);
    // Checked with no await in between, so the loading status has to be set synchronously within
    // the call.
    expect(rights.controllerStatus.isLoading).toBe(true);
    answer.resolve([]);
    await expect(refresh).rejects.toBe(failure);
    expect(rights.controllerStatus.isSuccess).toBe(true);
    // The write right from the first answer survives, because the rejection leaves
    // `getRightsAsync` before it replaces the table.
    expect(rights.getObjRights(company).write).toBe(true);
  });
});

describe("following an object", () => {
  // Only the right is filled in: the faked request filters nothing, so user, object and the `isOn`
  // condition are checked through the recorded parameters instead.
  const record = (accessRights: number) =>
    Object.assign(new AccessRightsRegistry(), {
      accessRights: ZelkEnum.fromValue<EAccessRights>(EAccessRights, accessRights),
    });

  // Any one of read, write or reference is enough; value 3 is not among the following rights, so a
  // record with it alone gives false.
  it.each([
    ["no record of his", [], false],
    ["a record that lets him read", [0], true],
    ["one that lets him write", [1], true],
    ["one that lets him refer to it", [2], true],
    ["only one that lets him see its statistics", [3], false],
  ])("by %s: %s", async (_, held, follows) => {
    const rights = new RightsController();
    const asked: unknown[] = [];
    vi.spyOn(ZelkDataRequest.prototype, "requestItems").mockImplementation((params) => {
      asked.push(params?.compare.paramList.map((param) => [param.name, param.value]));
      return Promise.resolve(held.map(record));
    });
    const theirs = team("t1", "someone else");
    // Nothing has been asked yet, so the missing entry reads as false.
    expect(rights.isFollowing(theirs)).toBe(false);
    expect(await rights.getFollowingAsync(theirs)).toBe(follows);
    expect(asked).toEqual([
      [
        ["userId", "me"],
        ["accessedObjectId", "t1.TeamItem"],
        ["isOn", true],
      ],
    ]);
    expect(rights.isFollowing(theirs)).toBe(follows);
    // What everyone may read does not make a follower.
    getRights.mockResolvedValueOnce([0]);
    await rights.getRightsAsync(theirs);
    // `getRightsAsync` writes to the rights tables and never to the map of followed objects, so
    // the granted read leaves a false answer false and a true one true.
    expect(rights.isFollowing(theirs)).toBe(follows);
  });
});
