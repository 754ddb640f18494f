/*
 * Checks the geometry that moves a pitch slot, first the length and angle of its way separately,
 * then the offset they yield together. The signs of length and angle depend on each other, so the
 * last group tests the result at both ends of the way, with and without a previous place.
 */
import { describe, expect, it } from "vitest";
import { OnFieldMenuItemPosition as P, type OnFieldMenuItemPosition } from "./on_field_menu_item_position";
import { getDirection, getDistance, slotOffset } from "./slot_travel";

/**
 * Rounds to two decimals to absorb floating-point error. Adding 0 turns -0 into 0, which `toEqual`
 * would otherwise treat as different.
 */
const round = ({ x, y }: { x: number; y: number }) => ({
  x: Math.round(x * 100) / 100 + 0,
  y: Math.round(y * 100) / 100 + 0,
});

describe("slot travel", () => {
  it.each<[OnFieldMenuItemPosition, number, number]>([
    [P.firstRowCenter, 210, -Math.PI / 2],
    [P.secondRow4, Math.hypot(294, 115.5), Math.atan(115.5 / 294) - Math.PI / 2],
  ])("from the ball to %o: distance and direction", (place, distance, direction) => {
    expect(getDistance({ place })).toBeCloseTo(distance);
    expect(getDirection({ place })).toBeCloseTo(direction);
  });

  it("between two places the distance is negative and the direction turned by a quarter", () => {
    // From side -115.5, up 294 to side -95.5, up 210 the differences are 20 and -84, the numbers
    // expected below.
    const slot = { place: P.firstRow12, previous: P.secondRow1 };
    expect(getDistance(slot)).toBeCloseTo(-Math.hypot(20, 84));
    expect(getDirection(slot)).toBeCloseTo(Math.atan2(20, -84) + Math.PI / 2);
  });

  it.each<[string, OnFieldMenuItemPosition, OnFieldMenuItemPosition | undefined]>([
    ["centre from the ball", P.firstRowCenter, undefined],
    ["left wing from the ball", P.thirdRow1, undefined],
    ["right wing from the ball", P.secondRow4, undefined],
    ["across rows", P.firstRow12, P.secondRow1],
    ["along a row", P.firstRow334, P.firstRow3],
    ["from the zero row", P.firstRow3, P.zeroRowCenter],
    ["to the same place", P.thirdRow2, P.thirdRow2],
  ])("%s: starts at the ball or the previous place and ends at (side, -up)", (_, place, previous) => {
    const start = previous === undefined ? { x: 0, y: 0 } : { x: previous.side, y: -previous.up };
    expect(round(slotOffset({ place, previous }, 0))).toEqual(round(start));
    expect(round(slotOffset({ place, previous }, 1))).toEqual(round({ x: place.side, y: -place.up }));
  });
});
