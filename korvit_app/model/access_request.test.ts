/*
 * Checks how an access request is turned into a table of rights and into words, and that the list
 * of users picked for sharing stays out of its data. Requests are built by a helper from a kind
 * and a list of rights, one row per right. A fresh model and a signed-in user are set up before
 * each test, since the rights table compares an object's owner with the current user.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { AccessRequest } from "./access_request";
import { AccessRequestRightsTable } from "./access_request_rights_table";
import { EAccessDocType } from "./enums/e_access_doc_type";
import { EAccessRights } from "./enums/e_access_rights";
import { MatchItem } from "./match_item";
import { signIn, useRegisteredModel } from "./testing/model_test_setup";
import { UserItem } from "./user_item";

beforeEach(useRegisteredModel);
beforeEach(() => signIn());

/**
 * Without rights the request keeps no rows, which is the case where reading is assumed.
 */
function request(docType: EAccessDocType, rights: EAccessRights[] = []): AccessRequest {
  const item = new AccessRequest();
  item.newRecord();
  item.accessDocType = docType;
  for (const right of rights) {
    const row = new AccessRequestRightsTable();
    row.right = right;
    item.rights.addRow(row);
  }
  return item;
}

/**
 * Reduces the table to pairs of right and granted flag, in list order, so that an extra, missing
 * or reordered right fails the comparison.
 */
const entries = (item: AccessRequest) =>
  item.givingRights.rightsList.map((entry) => [entry.accessRight.value, entry.granted]);

describe("the rights an access request gives", () => {
  it("are reading alone when the request lists no rights", () => {
    expect(entries(request(EAccessDocType.add))).toEqual([[EAccessRights.read.value, true]]);
  });

  it("are the listed rights in row order, without reading", () => {
    // Reading is filled in only when there are no rows, so it must not appear beside listed
    // rights.
    const item = request(EAccessDocType.share, [EAccessRights.write, EAccessRights.reference]);
    expect(entries(item)).toEqual([
      [EAccessRights.write.value, true],
      [EAccessRights.reference.value, true],
    ]);
    expect(item.givingRights.toString()).toBe("Record: allowed, use objects: allowed");
  });

  it.each([
    ["fix", EAccessDocType.fix, true],
    ["add", EAccessDocType.add, true],
    ["remove", EAccessDocType.remove, false],
    ["unsubscribe", EAccessDocType.unsubscribe, true],
    ["subscribe", EAccessDocType.subscribe, true],
    ["share", EAccessDocType.share, true],
  ])("are granted %s: %s for a request of that kind", (_, docType, granted) => {
    const item = request(docType, [EAccessRights.write]);
    expect(entries(item)).toEqual([[EAccessRights.write.value, granted]]);
    // The assumed reading right follows the kind too: a removal gives it as not granted.
    expect(entries(request(docType))).toEqual([[EAccessRights.read.value, granted]]);
  });

  it("are on the requested object, in a new table each time, leaving the request as it was", () => {
    const match = new MatchItem();
    match.id = "m-shared";
    ZelkDataClient.client.addItemsToCache([match]);
    const item = request(EAccessDocType.share, [EAccessRights.read]);
    item.accessedObject = match;
    // The assumed right is added to a list made for the table and not to the request's rows;
    // comparing the JSON before and after proves it.
    const before = item.toJson();
    expect(item.givingRights.rightsObject).toBe(match);
    expect(item.givingRights).not.toBe(item.givingRights);
    expect(item.toJson()).toEqual(before);
  });
});

describe("the words for the rights a request names", () => {
  it.each([
    ["write", [EAccessRights.write], "Record: allowed, use objects: not allowed"],
    ["write and reference", [EAccessRights.write, EAccessRights.reference], "Record: allowed, use objects: allowed"],
    ["reference", [EAccessRights.reference], "Record: not allowed, use objects: allowed"],
    ["no rows, reading alone", [], ""],
  ])("say what a request for %s asks, also to the owner who answers it", (_, rights, text) => {
    const match = new MatchItem();
    match.id = "m-owned";
    // The signed-in user owns the match, so the rights table would answer "allowed" for both
    // rights in every case. The text has to come from the request's own entries instead, and
    // reading alone has no words.
    match.userId = "me";
    ZelkDataClient.client.addItemsToCache([match]);
    const item = request(EAccessDocType.add, rights);
    item.accessedObject = match;
    expect(item.rightsText).toBe(text);
  });

  it("are none for a removal, which gives nothing", () => {
    // The write right is listed but marked as not granted, so it is filtered out and no words
    // remain.
    expect(request(EAccessDocType.remove, [EAccessRights.write]).rightsText).toBe("");
  });
});

describe("the users a share request goes to", () => {
  it("start empty, however the request is made, and never travel", () => {
    const item = request(EAccessDocType.share);
    // A user is added first, so that the empty lists below show that the JSON, the new object and
    // the clone each leave it behind.
    item.usersList.push(new UserItem());
    const json = item.toJson();
    expect(Object.keys(json)).not.toContain("usersList");
    expect(new AccessRequest().fromJson(json).usersList).toEqual([]);
    expect(item.getNewObject().usersList).toEqual([]);
    expect(item.clone().usersList).toEqual([]);
  });
});
