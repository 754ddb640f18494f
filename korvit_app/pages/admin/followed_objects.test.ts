/*
 * Checks the helpers behind the subscriptions page: which objects a tab shows, how duplicates are
 * dropped, and which sizes go with a width. Two small builders make model objects and register
 * entries in memory, so no controller or server takes part.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { AccessRightsRegistry } from "../../model/access_rights_registry";
import { ClubItem } from "../../model/club_item";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { followedObjects, followedTileSizes, unique } from "./followed_objects";

// Registers the model before any test constructs an item.
beforeAll(useRegisteredModel);

function stored<T extends ZelkDataItem>(item: T, name: string): T {
  item.newRecord();
  // The base item type declares no name, hence the cast; callers must pass a class that has one.
  (item as unknown as { name: string }).name = name;
  return item;
}

/**
 * The default user matches the id the tests pass to followedObjects, so only an entry meant to be
 * foreign names another.
 */
function entry(object: ZelkDataItem, userId = "me"): AccessRightsRegistry {
  const row = new AccessRightsRegistry();
  row.newRecord();
  row.userId = userId;
  row.accessedObject = object;
  return row;
}

describe("followedObjects", () => {
  it("shows each object of the tab's type once, in the entries' order, and only the user's own entries", () => {
    const lions = stored(new TeamItem(), "Lions");
    const hawks = stored(new TeamItem(), "Hawks");
    const bears = stored(new TeamItem(), "Bears");
    const entries = [
      entry(hawks),
      entry(stored(new ClubItem(), "Club")),
      entry(lions),
      // A second right on the same team.
      entry(hawks),
      entry(stored(new MatchItem(), "Match")),
      // Another user's entry on a team the user owns.
      entry(bears, "someone else"),
    ];
    // For teams, the type filter leaves Hawks, Lions, Hawks and Bears; the user filter drops
    // Bears, and the repeated Hawks goes last.
    const names = (typeName: string) => followedObjects<TeamItem>(entries, typeName, "me").map((object) => object.name);
    expect(names(TeamItem.typeName)).toEqual(["Hawks", "Lions"]);
    // A club or a match shows in no tab; a tab without entries is empty.
    expect(names(PlayerItem.typeName)).toEqual([]);
  });
});

describe("unique", () => {
  it("keeps the first of each key in place and gives the same list back", () => {
    const list = [1, 2, 11, 3, 12, 21];
    // The keys are 1, 2, 1, 3, 2, 1, so 11, 12 and 21 are dropped and the list shrinks from six
    // elements to three.
    const result = unique(list, (n) => n % 10);
    expect(result).toBe(list);
    expect(list).toEqual([1, 2, 3]);
  });
});

describe("followedTileSizes", () => {
  // 575 and 576 sit on either side of the breakpoint, which belongs to the wider layout.
  it.each([
    [500, 120, 64, 24],
    [575, 120, 64, 24],
    [576, 150, 100, 32],
    [800, 150, 100, 32],
  ])("at %i wide: tiles %i, pictures %i, badges %i", (width, tileWidth, pictureSize, badgeSize) => {
    expect(followedTileSizes(width)).toEqual({ tileWidth, pictureSize, badgeSize });
  });
});
