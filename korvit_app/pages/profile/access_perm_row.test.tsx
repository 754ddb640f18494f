/*
 * Checks that a drawn row rewritten for other data looks the same as one drawn afresh for it. Each
 * case gives `passedCard` the draw function, a new writer and two rows, then compares the two
 * outcomes and whether the row was written in place. The helpers build real model objects, so the
 * texts come from the same code as on the page.
 */
import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccessRequest } from "../../model/access_request";
import { AccessRequestRightsTable } from "../../model/access_request_rights_table";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { setLanguage, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { FriendController } from "../../state/friends/friend_controller";
import type { AccessRequestRow } from "../../state/profile/access_and_share/access_request_days";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { accessPermRowWriter, drawAccessPermRow } from "./access_perm_row";

// Russian is set because the tests look for Russian words in the result.
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  signIn();
});
afterEach(cleanup);

/**
 * A new locator at each call. The friend controller is needed as a request row asks it for both
 * the photo's address and its picture.
 */
const locator = () => {
  const made = new ServiceLocator();
  made.put(new FriendController(), { permanent: true });
  return made;
};

function request(
  nickname: string,
  photo: string,
  object: MatchItem | TeamItem,
  rights: EAccessRights[],
  date: Date,
): AccessRequestRow {
  const requester = cachedObject(UserItem, { nickname });
  // With an empty name no photo is set. That case is what moves a row from the writer's shape with
  // a photo to the one without.
  if (photo !== "") requester.photoId = storedPhoto(`photo-${nickname}`, photo).id;
  const item = new AccessRequest();
  item.newRecord();
  item.accessDocType = EAccessDocType.add;
  item.userRequestingAccess = requester;
  item.accessedObject = object;
  item.date = date;
  for (const right of rights) {
    const row = new AccessRequestRightsTable();
    row.right = right;
    item.rights.addRow(row);
  }
  return { request: item };
}

const team = (name: string) => cachedObject(TeamItem, { name });
/**
 * Months count from zero in `Date`, so this is 9 March 2026.
 */
const match = () =>
  cachedObject(MatchItem, { teamHomeId: team("Сокол").id, teamAwayId: team("Искра").id, date: new Date(2026, 2, 9) });
/**
 * The row each request case starts from; its date line reads 09.03.26 / 10:15.
 */
const first = () => request("Сокол", "sokol.png", match(), [EAccessRights.write], new Date(2026, 2, 9, 10, 15));

describe("a row of the requests list passed to another row", () => {
  it.each([
    [
      "another requester with a photo, other rights on a team, another day",
      true,
      () =>
        request(
          "Заря",
          "zarya.png",
          team("Торпедо"),
          [EAccessRights.write, EAccessRights.reference],
          new Date(2025, 0, 3, 9, 5),
        ),
    ],
    ["a requester without a photo", false, () => request("Заря", "", match(), [], new Date(2026, 2, 9, 11, 0))],
  ])("shows the same as a row drawn for it: %s (written in place: %s)", (_, inPlace, second) => {
    // The rows are built inside the test by calling functions, after `beforeEach` has registered
    // the model they need.
    const { passed, drawn, written } = passedCard(drawAccessPermRow, accessPermRowWriter(), first(), second(), locator);
    expect(passed).toBe(drawn);
    // Guards against text left over from the first request. The verb is included because the first
    // requester's nickname is also the home team's name, which may rightly appear in the second
    // row.
    expect(passed).not.toContain("Сокол запрашивает");
    // A row is written in place only if both requests have the same shape; losing the photo
    // changes it, so that row is drawn anew.
    expect(written).toBe(inPlace);
  });

  // The first header is today's, shown as a word, and the second an older day shown as a date, so
  // the rewrite crosses both forms of the text.
  it("as a day's header, names the other day", () => {
    const { passed, drawn, written } = passedCard(
      drawAccessPermRow,
      accessPermRowWriter(),
      { day: new Date() },
      { day: new Date(2025, 0, 3) },
      locator,
    );
    expect(passed).toBe(drawn);
    expect(passed).toContain("03.01.25");
    expect(written).toBe(true);
  });
});
