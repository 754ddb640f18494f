/*
 * Checks that a team card already drawn for one team and then passed to another ends up the same
 * as a card drawn afresh. Each case goes through passedCard, which returns the markup of both and
 * whether the card was written in place. Writing in place is expected when both teams have the
 * same parts (photo, city, year), whatever their values; a part that is missing calls for a new
 * drawing.
 */
import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CityItem } from "../../model/city_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamController } from "../../state/team/team_controller";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { TeamSmallCard, teamSmallCardShape, writeTeamSmallCard } from "./team_small_card";

beforeEach(useRegisteredModel);
afterEach(cleanup);

/**
 * What a card is drawn from: the team, and a name that replaces the team's own when given.
 */
interface Row {
  team: TeamItem;
  name?: string;
}

/**
 * An omitted city and an empty one differ: without it the team has no city id, while "" makes a
 * city whose name is empty. An empty logo means no photo, and year 0 no birth year.
 */
const team = ({ name, city, logo = "", year = 0 }: { name: string; city?: string; logo?: string; year?: number }) =>
  cachedObject(TeamItem, {
    name,
    cityId: city === undefined ? "" : cachedObject(CityItem, { name: city }).id,
    photoId: logo === "" ? "" : storedPhoto(`logo ${name}`, logo).id,
    maxPlayerYear: year,
  });

/**
 * The shape is taken from the team alone, so a different name doesn't prevent writing in place.
 * The write expects the card to be in the slot already.
 */
const writer = {
  shape: (row: Row) => teamSmallCardShape(row.team),
  write: (slot: HTMLElement, row: Row) =>
    writeTeamSmallCard(slot.querySelector("[data-testid=team-small-card]")!, row.team, row.name),
};
const draw = (row: Row) => <TeamSmallCard team={row.team} name={row.name} />;
const locator = () => {
  const made = new ServiceLocator();
  made.put(new TeamController(), { permanent: true });
  return made;
};

describe("a team's card passed to another team", () => {
  // The second row of each case is a function because the table is built before beforeEach has
  // registered the model. The first team has every part, so each false case lacks just one: city,
  // year or photo.
  it.each([
    [
      "another photo, name, city and year",
      true,
      () => ({ team: team({ name: "Искра", city: "Калуга", logo: "iskra.png", year: 2012 }) }),
    ],
    [
      "a participant's name in its tournament",
      true,
      () => ({ team: team({ name: "Искра", city: "Калуга", logo: "iskra.png", year: 2012 }), name: "Искра-2" }),
    ],
    ["no name at all", true, () => ({ team: team({ name: "", city: "Калуга", logo: "iskra.png", year: 2012 }) })],
    ["a city without a name", true, () => ({ team: team({ name: "Искра", city: "", logo: "iskra.png", year: 2012 }) })],
    ["no city", false, () => ({ team: team({ name: "Искра", logo: "iskra.png", year: 2012 }) })],
    ["no birth year", false, () => ({ team: team({ name: "Искра", city: "Калуга", logo: "iskra.png" }) })],
    [
      "no photo: the name in the logo's box",
      false,
      () => ({ team: team({ name: "Искра", city: "Калуга", year: 2012 }) }),
    ],
  ])("shows the same as a card drawn for it: %s (written in place: %s)", (_case, inPlace, second) => {
    const first = { team: team({ name: "Сокол", city: "Тверь", logo: "sokol.png", year: 2010 }) };
    const { passed, drawn, written } = passedCard(draw, writer, first, second(), locator);
    expect(passed).toBe(drawn);
    // Guards against the first team's name being left behind in any part of the card, attributes
    // included.
    expect(passed).not.toContain("Сокол");
    expect(written).toBe(inPlace);
  });

  // Neither team has a photo, so the shapes agree and the card is written in place. The name in
  // the logo's box goes from one word to three, so its lines have to be made anew, not just their
  // text replaced.
  it("writes a name of other lines into the logo's box of a team without a photo", () => {
    const first = { team: team({ name: "Сокол", city: "Тверь", year: 2010 }) };
    const second = { team: team({ name: "Динамо Молодёжная Школа", city: "Калуга", year: 2012 }) };
    const { passed, drawn, written } = passedCard(draw, writer, first, second, locator);
    expect(written).toBe(true);
    expect(passed).toBe(drawn);
  });
});
