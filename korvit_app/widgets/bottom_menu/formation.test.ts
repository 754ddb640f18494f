/*
 * Checks the mapping between menu positions and places in the three formations, in both
 * directions, and the cycle of the formation switch. The expected places are compared by identity,
 * as `returnPosition` itself searches for the same place object.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ZelkDataProvider, ZelkEnum } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import { registerModel } from "../../model/register_model";
import { Formation } from "./formation";
import { OnFieldMenuItemPosition as P } from "./on_field_menu_item_position";

// Early enough here, since positions are looked up only inside the test bodies.
beforeAll(() => registerModel(new ZelkDataProvider("1.0.0", "")));

const position = (value: number) => ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, value);

describe("Formation", () => {
  // A position counts from 1 and the list from 0, so 5 in s442 reads index 4, `secondRow1`. The
  // values 0, 11 and 12 fall outside the list and give the empty place.
  it.each([
    [Formation.s442, 5, P.secondRow1],
    [Formation.s442, 10, P.firstRow3],
    [Formation.s433, 1, P.thirdRow1],
    [Formation.s433, 8, P.firstRow12],
    [Formation.s4321, 10, P.zeroRowCenter],
    [Formation.s4321, 0, P.emptyPosition],
    [Formation.s4321, 11, P.emptyPosition],
    [Formation.s433, 12, P.emptyPosition],
  ])("%s places menu position %i at %j", (formation, value, place) => {
    expect(formation.getPosition(position(value))).toBe(place);
  });

  // The last two places do not occur in their formation, so the answer is `notSelected`, whose
  // value is 0.
  it.each([
    [Formation.s433, P.secondRowCenter, 6],
    [Formation.s442, P.secondRow4, 8],
    [Formation.s4321, P.zeroRowCenter, 10],
    [Formation.s433, P.zeroRowCenter, 0],
    [Formation.s442, P.emptyPosition, 0],
  ])("%s returns the menu position of %o", (formation, place, value) => {
    expect(formation.returnPosition(place).value).toBe(value);
  });

  // This round trip works only while no place occurs twice within a formation.
  it.each(Formation.values)("%s gives back each position through its place", (formation) => {
    for (let value = 1; value <= 10; value++) {
      expect(formation.returnPosition(formation.getPosition(position(value))).value).toBe(value);
    }
  });

  it("steps s442, s433, s4321 and back to s442", () => {
    const seen = [Formation.s442];
    // Three steps from s442 pass through every formation and wrap round to the first.
    for (let step = 0; step < 3; step++) seen.push(seen[seen.length - 1].next);
    expect(seen.map((formation) => formation.name)).toEqual(["s442", "s433", "s4321", "s442"]);
  });
});
