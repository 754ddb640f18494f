/*
 * Checks that bodyDataErrors gives an error text to a figure of 0 and an empty text to any other,
 * over the four combinations of a missing and a present height and weight.
 */
import { beforeEach, expect, it } from "vitest";
import { PlayerInfoDoc } from "../../model/player_info_doc";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { bodyDataErrors } from "./player_add_info_page";

beforeEach(registerAppModel);

it.each([
  [0, 0, { height: "Неправильный рост", weight: "Неправильный вес" }],
  [180, 0, { height: "", weight: "Неправильный вес" }],
  [0, 70, { height: "Неправильный рост", weight: "" }],
  [180, 70, { height: "", weight: "" }],
])("refuses a height of %i and a weight of %i as %j", (height, weight, errors) => {
  expect(bodyDataErrors(cachedObject(PlayerInfoDoc, { height, weight }))).toEqual(errors);
});
