/*
 * Covers which tags an owner brings to its gallery entries and how `TagsTable` merges them with
 * the tags an entry already has. Each test builds a gallery with an owner and a new selected
 * entry, then creates a table, whose constructor does the merging. The later tests add and remove
 * tags through the table or the gallery and read back the resulting order, since position is part
 * of what is expected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { TournamentStage } from "../../model/tournament_stage";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { GalleryController } from "../gallery/gallery_controller";
import { newTagOf } from "./permanent_tags";
import { TagsTable } from "./tags_table";

beforeEach(() => useRegisteredModel());

/** A gallery of the owner whose selected entry is a new one. */
function galleryOf(owner: MatchItem | PlayerItem): GalleryController {
  const gallery = new GalleryController();
  gallery.ownerItem = owner;
  gallery.selectedItem = cachedObject(GalleryItem);
  return gallery;
}

const names = (table: TagsTable) => table.tags.map((tag) => tag.name);

describe("the permanent tags", () => {
  // Owners are given as functions because the table is evaluated while tests are collected, before
  // `beforeEach` has registered the model.
  it.each<[string, () => MatchItem | PlayerItem, string[]]>([
    [
      "a match: itself, away, home, stadium, stage",
      () => {
        const home = cachedObject(TeamItem, { name: "Искра" });
        const away = cachedObject(TeamItem, { name: "Торпедо" });
        const stadium = cachedObject(StadiumItem, { name: "Арена" });
        const stage = cachedObject(TournamentStage, { name: "Группа А" });
        // The match gets ids alone, so the expected names can come only from the objects found
        // through them.
        return cachedObject(MatchItem, {
          teamHomeId: home.id,
          teamAwayId: away.id,
          stadiumId: stadium.id,
          tournamentStageId: stage.id,
        });
      },
      ["Торпедо", "Искра", "Арена", "Группа А"],
    ],
    [
      "a match with the away side only",
      () => cachedObject(MatchItem, { teamAwayId: cachedObject(TeamItem, { name: "Торпедо" }).id }),
      ["Торпедо"],
    ],
    [
      "a player and his team",
      () => cachedObject(PlayerItem, { lastName: "Петров", teamId: cachedObject(TeamItem, { name: "Искра" }).id }),
      ["Искра"],
    ],
    ["a player without a team", () => cachedObject(PlayerItem, { lastName: "Петров" }), []],
  ])("%s", (_, owner, related) => {
    const made = owner();
    const table = new TagsTable(galleryOf(made));
    // The owner's tag leads, and away precedes home although home is created first here: the order
    // is that of `permanentTagObjects`.
    expect(names(table)).toEqual([made.toString(), ...related]);
    expect(table.tags.every((tag) => table.isPermanent(tag))).toBe(true);
  });

  it("are added once, are the same objects for every entry of the owner, and skip a name or owner already tagged", () => {
    const team = cachedObject(TeamItem, { name: "Искра" });
    const player = cachedObject(PlayerItem, { lastName: "Петров", teamId: team.id });
    const gallery = galleryOf(player);
    const first = new TagsTable(gallery);
    // The second table finds the permanent tags already on the entry, so it adds none.
    expect(new TagsTable(gallery).tags).toEqual(first.tags);
    gallery.selectedItem = cachedObject(GalleryItem);
    // Its owner is the team but its name differs, so the owner check alone must keep the team's
    // permanent tag out.
    const renamed = newTagOf(team);
    renamed.name = "старое имя";
    gallery.add(renamed);
    const second = new TagsTable(gallery);
    expect(names(second)).toEqual(["старое имя", player.toString()]);
    // Index 1 of the second table and index 0 of the first both hold the player's tag; `toBe`
    // demands one object shared by the two entries, not an equal copy.
    expect(second.tags[1]).toBe(first.tags[0]);
  });

  it("counts a tag as permanent only when both its name and its owner are among the permanent tags", () => {
    const team = cachedObject(TeamItem, { name: "Искра" });
    const player = cachedObject(PlayerItem, { lastName: "Петров", teamId: team.id });
    const table = new TagsTable(galleryOf(player));
    // Takes its owner from the team and its name from the player. The two conditions are checked
    // separately, so they may be met by different permanent tags.
    const mixed = newTagOf(team);
    mixed.name = player.toString();
    // Another team with the same name: the name matches but the owner id does not, so the tag is
    // not permanent.
    const other = newTagOf(cachedObject(TeamItem, { name: "Искра" }));
    expect([table.isPermanent(mixed), table.isPermanent(other)]).toEqual([true, false]);
  });
});

describe("tagging an entry", () => {
  it("puts a new tag of the event's match before the event's tag, and removing a tag takes its chip off", () => {
    const match = cachedObject(MatchItem);
    const event = cachedObject(MatchEvent, { matchId: match.id, eventType: EMatchEventType.goal });
    const gallery = galleryOf(cachedObject(PlayerItem, { lastName: "Петров" }));
    const table = new TagsTable(gallery);
    const eventTag = newTagOf(event);
    table.add(eventTag);
    // One `add` takes the list from one tag to three: the player's permanent tag, then the
    // match's, then the event's. The table sees the extra tag because it rereads the gallery's
    // list after adding.
    expect(table.tags.map((tag) => tag.ownerId)).toEqual([
      table.tags[0].ownerId,
      `${match.id}.MatchItem`,
      `${event.id}.MatchEvent`,
    ]);
    expect(eventTag.eventType.equals(EMatchEventType.goal)).toBe(true);
    table.remove(eventTag);
    // Three less one: the match's tag stays when the event's tag that brought it is removed.
    expect(table.tags).toHaveLength(2);
  });
});
