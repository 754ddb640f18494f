/*
 * Checks how a list of addresses is cut into sheets, reading each place as its sheet's length and
 * its index there.
 */
import { expect, it } from "vitest";
import { sheetPlaces } from "./picture_sheets";

const addresses = (count: number) => Array.from({ length: count }, (_, n) => `logo ${n}`);

// 17 addresses fill one sheet of 16 and leave a second sheet of one, whose index starts again at
// 0.
it.each([
  [0, []],
  [1, [[1, 0]]],
  [
    3,
    [
      [3, 0],
      [3, 1],
      [3, 2],
    ],
  ],
  [17, [...addresses(16).map((_, n) => [16, n]), [1, 0]]],
])("%i pictures take their places in sheets of up to 16 following each other", (count, places) => {
  const placed = sheetPlaces(addresses(count));
  expect(placed.map((place) => [place.addresses.length, place.index])).toEqual(places);
  // Each place's picture is its own, in its order.
  expect(placed.map((place) => place.addresses[place.index])).toEqual(addresses(count));
});
