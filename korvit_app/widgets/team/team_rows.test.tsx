/*
 * Checks which birth year, name and city a team or a participant shows, first through getYear
 * alone and then through three widgets drawn in a page. Objects are made with cachedObject and
 * tied together by id, so a widget reaches a city, club or tournament through the model. That
 * needs the model registered first, which is why objects are built inside the tests and the tables
 * hold plain values.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { CityItem } from "../../model/city_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { getYear } from "../../state/team/shown_birth_year";
import { TeamController } from "../../state/team/team_controller";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TeamFormListItem } from "./team_form_list_item";
import { ClubItem } from "../../model/club_item";
import { TeamSelectionCard } from "../team_selection_card";
import { TeamSelectCard } from "./team_select_card";

/**
 * Set by showIn. The getYear tests run first and draw no page, so it is still undefined when their
 * teardown runs; hence the optional call there.
 */
let manager: RouteManager;
beforeEach(useRegisteredModel);
// The widgets are unmounted before the manager they were drawn with is stopped.
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * Each page gets a new locator, so no controller passes from test to test. TeamController is put
 * in because the widgets ask it for the logo.
 */
function showIn(widget: () => React.ReactNode) {
  const locator = new ServiceLocator();
  locator.put(new TeamController());
  manager = renderInPage(widget, [], locator);
}

/**
 * The given values come after the default name and can replace it.
 */
const team = (values: Record<string, unknown> = {}) => cachedObject(TeamItem, { name: "Искра", ...values });
/**
 * Links a new team and a new tournament by id. The two years are separate arguments because the
 * result of getYear depends on whether they differ.
 */
function participant(values: Record<string, unknown>, teamYear: number, tournamentAge: number) {
  const tournament = cachedObject(Tournament, { maxAge: tournamentAge });
  return cachedObject(TournamentTeam, {
    teamId: team({ maxPlayerYear: teamYear }).id,
    tournamentId: tournament.id,
    ...values,
  });
}

describe("the birth year shown beside a team", () => {
  // A participant's year appears when it is shown by age and differs from its tournament's: 2013
  // against 2012 gives 2013, while 2012 against 2012 gives nothing. With showMaxAge off, even 2013
  // against 2012 gives nothing.
  it.each([
    ["a participant shown by age, of another year than its tournament's", { showMaxAge: true }, 2013, 2012, 2013],
    ["a participant of its tournament's own year", { showMaxAge: true }, 2012, 2012, undefined],
    ["a participant not shown by age", { showMaxAge: false }, 2013, 2012, undefined],
  ])("of %s", (_, values, teamYear, tournamentAge, shown) => {
    expect(getYear(undefined, participant(values, teamYear, tournamentAge))).toBe(shown);
  });

  // For a plain team the year is shown as stored, and 0 counts as having none. With neither a team
  // nor a participant the result is undefined too.
  it.each([
    ["a team of 2014", 2014, 2014],
    ["a team without a birth year", 0, undefined],
  ])("of %s", (_, maxPlayerYear, shown) => {
    expect(getYear(team({ maxPlayerYear }), undefined)).toBe(shown);
    expect(getYear(undefined, undefined)).toBeUndefined();
  });
});

describe("a team row", () => {
  it("shows a team's name, city and year", () => {
    const city = cachedObject(CityItem, { name: "Москва" });
    showIn(() => <TeamFormListItem team={team({ maxPlayerYear: 2014, cityId: city.id })} />);
    const row = screen.getByTestId("team-form-list-item");
    expect(row.textContent).toContain("Москва");
    // The end of the text is checked because the logo is given the year as well; finding 2014 just
    // anywhere wouldn't prove the year at the right.
    expect(row.textContent?.endsWith("2014")).toBe(true);
  });

  it("shows a participant's own name as it is, empty when it has none, and no city line without one", () => {
    // The participant's team is called "Искра" and has no city, so this covers both the name that
    // must not fall back and the missing city line.
    showIn(() => <TeamFormListItem tournamentTeam={participant({ additionalName: "" }, 2013, 2012)} />);
    const texts = [...screen.getByTestId("team-form-list-item").querySelectorAll("div > div")].map(
      (d) => d.textContent,
    );
    expect(texts).toContain("");
    expect(screen.getByTestId("team-form-list-item").textContent).not.toContain("Москва");
  });

  // The same participant as above with the opposite outcome: this card asks getteamname, while the
  // row reads additionalName directly.
  it("of a choice card falls back on the team's name for a participant without its own", () => {
    showIn(() => (
      <TeamSelectCard tournamentTeam={participant({ additionalName: "" }, 2013, 2012)} selected onTap={() => {}} />
    ));
    const card = screen.getByTestId("team-select-card");
    expect([card.getAttribute("aria-pressed"), card.textContent?.endsWith("Искра")]).toEqual(["true", true]);
  });
});

describe("a team selection card", () => {
  // The year line appears for 2012 but not for 1990 or 0. The last column is aria-pressed: null
  // means the attribute is absent, as when showSelection is off, which differs from "false" on a
  // card that can be chosen but isn't.
  it.each([
    ["a youth team of 2012: its club's city and the year", 2012, false, false, ["Искра", "Тула", "2012"], null],
    ["a team of 1990: no year", 1990, false, false, ["Искра", "Тула"], null],
    ["a team without a year, chosen, with the mark", 0, true, true, ["Искра", "Тула"], "true"],
    ["a team not chosen, with the mark", 2012, true, false, ["Искра", "Тула", "2012"], "false"],
  ])("of %s", (_, maxPlayerYear, showSelection, selected, lines, pressed) => {
    const city = cachedObject(CityItem, { name: "Тула" });
    // The city is set on the club and not on the team, so "Тула" can reach the card through the
    // club alone.
    const club = cachedObject(ClubItem, { cityId: city.id });
    showIn(() => (
      <TeamSelectionCard
        team={team({ maxPlayerYear, clubId: club.id })}
        showSelection={showSelection}
        selected={selected}
        onTap={() => {}}
      />
    ));
    const card = screen.getByTestId("team-selection-card");
    // Takes the direct child spans of the card's second child, in order, so a missing or an extra
    // line fails the comparison.
    const texts = [...card.querySelectorAll(":scope > span:nth-child(2) > span")].map((line) => line.textContent);
    expect([texts, card.getAttribute("aria-pressed")]).toEqual([lines, pressed]);
  });
});
