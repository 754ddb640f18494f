/*
 * Checks how numbers typed into the side panel change an element's levels and corners, and which
 * word completes a banner's heading. The box edits work on a plain shape, whose corners and size
 * are compared after each edit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { fixCoords } from "../../state/banner/fix_coords";
import { usePosterFakes } from "./testing/poster_fakes";
import { afishaType } from "./afisha_type";
import { followMove, resizeTo, setLevel } from "./panel_box_edits";

beforeEach(() => void usePosterFakes());

function box(x: number, y: number, x2: number, y2: number): BannerObjectShape {
  const element = Object.assign(new BannerObjectShape(), { x, y, x2, y2 });
  // followMove measures the distance from preX and preY, so a box has to reach it with those equal
  // to its near corner.
  fixCoords(element);
  return element;
}

describe("the panel's number entries", () => {
  it.each([
    ["opacity", 300, 255],
    ["opacity", -5, 0],
    ["opacity", 128.9, 128],
    ["brightness", -300, -255],
    ["saturation", 999, 255],
    ["brightness", -10, -10],
  ] as const)("bring a typed %s of %d to %d", (level, typed, kept) => {
    const element = box(0, 0, 1, 1);
    // Clamping comes first and the fraction is then cut off, so 128.9 stays in range and becomes
    // 128.
    setLevel(element, level, typed);
    expect(element[level]).toBe(kept);
  });

  it.each([
    ["x", 10.5, [10.5, 0, 110.5, 50], 100],
    ["y", -2.25, [0, -2.25, 100, 47.75], 50],
  ] as const)("a typed %s of %d moves the whole box, its size kept", (axis, value, moved, size) => {
    const element = box(0, 0, 100, 50);
    // The new value is written before the call, and the far edge then follows: x2 = 100 + (10.5 −
    // 0) = 110.5, or y2 = 50 + (−2.25 − 0) = 47.75.
    element[axis] = value;
    followMove(element, axis);
    expect([element.x, element.y, element.x2, element.y2]).toEqual(moved);
    expect(axis === "x" ? element.width : element.height).toBe(size);
  });

  it("a typed width or height moves the far edge only", () => {
    const element = box(40, 10, 100, 60);
    // x2 becomes 40 + 250 = 290. The second call passes no width, so it leaves x2 alone and sets
    // y2 to 10 + 20 = 30.
    resizeTo(element, { width: 250 });
    resizeTo(element, { height: 20 });
    expect([element.x, element.y, element.x2, element.y2, element.width, element.height]).toEqual([
      40, 10, 290, 30, 250, 20,
    ]);
  });
});

describe("afishaType", () => {
  // The words are in the genitive, to follow a noun. A stadium gets the same empty word as no
  // bound item.
  it.each([
    ["a match", new MatchItem(), "Матча"],
    ["a tournament", new Tournament(), "Турнира"],
    ["a team", new TeamItem(), "Команды"],
    ["a player", new PlayerItem(), "Игрока"],
    ["a stadium", new StadiumItem(), ""],
    ["nothing", undefined, ""],
  ])("completes the heading of a banner bound to %s", (_what, bound, word) => expect(afishaType(bound)).toBe(word));
});
