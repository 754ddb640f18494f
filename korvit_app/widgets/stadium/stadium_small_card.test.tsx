/*
 * Checks that a card drawn for one stadium and then passed to another ends up equal to a card
 * drawn afresh for the second. Each case sets a changed stadium or mark against the same first row
 * and hands `passedCard` the drawing, the writer and a locator factory. Its flag tells whether the
 * card is expected to be written in place, which turns on the two rows having the same shape.
 */
import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CityItem } from "../../model/city_item";
import { StadiumItem } from "../../model/stadium_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { drawStadiumSmallCard, stadiumSmallCardShape, writeStadiumSmallCard } from "./stadium_small_card";

beforeEach(useRegisteredModel);
afterEach(cleanup);

interface Row {
  stadium: StadiumItem;
  favourite: boolean;
}

/**
 * No `city` leaves the stadium without a city id and so without a city line; an empty one makes a
 * city that has no name, whose line is still drawn. The cases need both, as only the first changes
 * the shape.
 */
const stadium = ({
  name,
  city,
  address = "",
  photo = "",
}: {
  name: string;
  city?: string;
  address?: string;
  photo?: string;
}) =>
  cachedObject(StadiumItem, {
    name,
    address,
    cityId: city === undefined ? "" : cachedObject(CityItem, { name: city }).id,
    photoId: photo === "" ? "" : storedPhoto(`photo ${name}`, photo).id,
  });

/**
 * The card is looked up inside its slot. `write` leaves `favourite` out, since a change of the
 * mark changes the shape instead.
 */
const writer = {
  shape: (row: Row) => stadiumSmallCardShape(row.stadium, row.favourite),
  write: (slot: HTMLElement, row: Row) =>
    writeStadiumSmallCard(slot.querySelector("[data-testid=stadium-small-card]")!, row.stadium),
};
const draw = (row: Row) => drawStadiumSmallCard(row);
/**
 * Drawing a card finds `StadiumController` for the photo, so each locator needs one.
 */
const locator = () => {
  const made = new ServiceLocator();
  made.put(new StadiumController(), { permanent: true });
  return made;
};

describe("a stadium list's card passed to another stadium", () => {
  const full = { city: "Калуга", address: "ул. Полевая, 3", photo: "luch.png" };
  it.each([
    ["another photo, name, city and address", true, { name: "Луч", ...full }, false],
    ["no photo: the app's own picture", true, { name: "Луч", ...full, photo: "" }, false],
    ["no name: its dashes", true, { name: "", ...full }, false],
    ["a city without a name", true, { name: "Луч", ...full, city: "" }, false],
    ["no city", false, { name: "Луч", ...full, city: undefined }, false],
    ["no address", false, { name: "Луч", ...full, address: "" }, false],
    ["a favourite", false, { name: "Луч", ...full }, true],
  ])("shows the same as a card drawn for it: %s (written in place: %s)", (_case, inPlace, second, favourite) => {
    // Its shape is "true|true|false": a city line, an address line, no pressed mark. A second
    // stadium without an address gives "true|false|false", so that card is not written in place.
    const first = {
      stadium: stadium({ name: "Берег", city: "Тверь", address: "ул. Речная, 1", photo: "bereg.png" }),
      favourite: false,
    };
    const { passed, drawn, written } = passedCard(
      draw,
      writer,
      first,
      { stadium: stadium(second), favourite },
      locator,
    );
    expect(passed).toBe(drawn);
    expect(passed).not.toContain("Берег");
    expect(written).toBe(inPlace);
  });
});
