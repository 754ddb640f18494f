/*
 * Checks that a club card rewritten for another club ends up the same as one drawn for that club
 * from the start. The cases vary only the second club, and passedCard gets the draw function, the
 * writer and both clubs, then returns the two results to compare.
 */
import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it } from "vitest";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { ClubController } from "../../state/club/club_controller";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { ClubSmallCard, writeClubSmallCard } from "./club_small_card";

beforeEach(useRegisteredModel);
afterEach(cleanup);

/**
 * The city and the photo are objects of their own and the club holds just their ids, the way
 * cityOf looks the name up.
 */
const club = ({ name, city, logo = "" }: { name: string; city?: string; logo?: string }) =>
  cachedObject(ClubItem, {
    name,
    cityId: city === undefined ? "" : cachedObject(CityItem, { name: city }).id,
    photoId: logo === "" ? "" : storedPhoto(`logo ${name}`, logo).id,
  });

// Every club's card has the same boxes.
const writer = {
  shape: () => "club",
  // The writer needs the card element itself, not the slot around it; a slot without a card makes
  // the test throw.
  write: (slot: HTMLElement, row: ClubItem) =>
    writeClubSmallCard(slot.querySelector("[data-testid=club-small-card]")!, row),
};
const draw = (row: ClubItem) => <ClubSmallCard club={row} />;
const locator = () => {
  const made = new ServiceLocator();
  made.put(new ClubController(), { permanent: true });
  return made;
};

it.each([
  ["another logo, name and city", { name: "Искра", city: "Калуга", logo: "iskra.png" }],
  ["no logo: the app's own picture", { name: "Искра", city: "Калуга" }],
  ["no city", { name: "Искра", logo: "iskra.png" }],
])("a club list's card written for another club shows the same as a card drawn for it: %s", (_case, second) => {
  // Logo, name and city are all filled here, so a part the writer forgets to replace or clear
  // shows up as a difference.
  const first = club({ name: "Сокол", city: "Тверь", logo: "sokol.png" });
  const { passed, drawn } = passedCard(draw, writer, first, club(second), locator);
  expect(passed).toBe(drawn);
  expect(passed).not.toContain("Сокол");
});
