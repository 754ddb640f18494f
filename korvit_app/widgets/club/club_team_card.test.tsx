/*
 * Tests the club card together with its year wheel, from the tap on the year box to the team
 * handed to the host. The model's request and post are replaced by an in-memory list: a posted
 * team joins it, and a later request for the same year finds it there. That link lets the tests
 * tell a team that was made from one that was found. Every test that needs a card renders it
 * through show, which also sets the manager that the cleanup stops.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { ClubController } from "../../state/club/club_controller";
import { TeamClubController } from "../../state/team/team_club_controller";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { ClubTeamCard, type ClubTeamCardProps } from "./club_team_card";
import { teamYearChoices } from "./club_team_year_selector";

let manager: RouteManager;
/** The teams the server has: those saved so far. */
let stored: TeamItem[];
/**
 * Counts saves apart from the list, so a second save of the same team would be noticed.
 */
let posts: number;

beforeEach(() => {
  useRegisteredModel();
  signIn();
  stored = [];
  posts = 0;
  // The server of these tests: the club's teams of the year asked for are those saved.
  vi.spyOn(TeamClubController.prototype, "doRequestItems").mockImplementation(function (this: TeamClubController) {
    // The mock is a plain function because it reads teamYear from the controller it is called on;
    // an arrow function would not get that instance.
    return Promise.resolve(stored.filter((team) => team.maxPlayerYear === this.teamYear));
  });
  vi.spyOn(TeamItem.prototype, "post").mockImplementation(function (this: TeamItem) {
    posts += 1;
    stored.push(this);
    return Promise.resolve();
  });
});
afterEach(() => {
  cleanup();
  // The test of the year choices renders no page, so there may be no manager to stop yet.
  manager?.stop();
  vi.restoreAllMocks();
});

/**
 * The given props come last and override the defaults, so a test names only what matters to it.
 */
function show(props: Partial<ClubTeamCardProps>) {
  const locator = new ServiceLocator();
  locator.put(new ClubController());
  locator.put(new TeamClubController());
  manager = renderInPage(
    () => <ClubTeamCard onTeamChanged={() => {}} onTap={() => {}} hideYear={false} {...props} />,
    [],
    locator,
  );
}

/**
 * A query, not a get, since some tests expect the box to be absent and need null instead of an
 * error.
 */
const yearBox = () => screen.queryByRole("button", { name: "Select year" });

it("offers the birth years from 21 to 5 years back", () => {
  // Both ends count: 2026 - 21 = 2005 and 2026 - 5 = 2021, which makes 17 years.
  const years = teamYearChoices(new Date(2026, 0, 1)).map(([year]) => year);
  expect([years.length, years[0], years.at(-1)]).toEqual([17, 2005, 2021]);
});

describe("the year box of a club's card", () => {
  it("makes the club's missing team of the year confirmed once, and finds it the next time", async () => {
    const club = cachedObject(ClubItem, { name: "Ракета" });
    const changed = vi.fn();
    show({
      club,
      team: cachedObject(TeamItem, { name: "Ракета", maxPlayerYear: 2014, clubId: club.id }),
      onTeamChanged: changed,
    });
    // Picks a year in the pop-up and waits until the host is told. The lookup and a possible save
    // run after the click, so the wait stays inside act to cover the state change that follows.
    const confirm = async (year: string) => {
      fireEvent.click(yearBox()!);
      const popUp = await screen.findByTestId("zelk-pop-up");
      fireEvent.click(await within(popUp).findByRole("option", { name: year }));
      await act(async () => {
        fireEvent.click(within(popUp).getByRole("button", { name: "Подтвердить" }));
        await vi.waitFor(() => expect(changed).toHaveBeenCalled());
      });
    };
    expect(yearBox()!.textContent).toBe("2014");
    // Ten years back lies within the wheel's 21 to 5 whatever the current year is.
    await confirm(String(new Date().getFullYear() - 10));
    const made = changed.mock.calls[0][0] as TeamItem;
    expect([made.name, made.maxPlayerYear, made.clubId]).toEqual(["Ракета", new Date().getFullYear() - 10, club.id]);
    expect(posts).toBe(1);
    // The host passes no new team here, so the box can change from 2014 only through the card's
    // own state.
    await vi.waitFor(() => expect(yearBox()!.textContent).toBe(String(new Date().getFullYear() - 10)));
    // Without this, the wait in the second confirm would be met at once by the first call.
    changed.mockClear();
    await confirm(String(new Date().getFullYear() - 10));
    // The same id and a count still at 1 show that the saved team was found, not made again.
    expect((changed.mock.calls[0][0] as TeamItem).id).toBe(made.id);
    expect(posts).toBe(1);
  });

  it.each([
    ["shown for a club", { hideYear: false, withClub: true }, true],
    ["hidden when asked", { hideYear: true, withClub: true }, false],
    ["absent without a club", { hideYear: false, withClub: false }, false],
  ])("is %s", (_, { hideYear, withClub }, present) => {
    show({ hideYear, club: withClub ? cachedObject(ClubItem, { name: "Ракета" }) : undefined });
    expect(yearBox() !== null).toBe(present);
  });
});

describe("what a card shows", () => {
  // The participant takes precedence over the club for name and city, while the year box depends
  // only on the club and hideYear. The 2013 is the plain year text, separate from that box.
  it("of a participant and its club: the participant's team and city, the year box by the club", () => {
    const city = cachedObject(CityItem, { name: "Казань" });
    const team = cachedObject(TeamItem, { name: "Рубин", cityId: city.id });
    const participant = cachedObject(TournamentTeam, { teamId: team.id });
    show({ club: cachedObject(ClubItem, { name: "Ракета" }), tournamentTeam: participant, year: 2013 });
    const card = screen.getByTestId("club-team-card");
    expect(card.textContent).toContain("Рубин");
    expect(card.textContent).toContain("Казань");
    expect(card.textContent).not.toContain("Ракета");
    expect(card.textContent).toContain("2013");
    expect(yearBox()).not.toBeNull();
  });

  it("of neither a club nor a participant: an empty tappable box", () => {
    const tapped = vi.fn();
    show({ onTap: tapped });
    const card = screen.getByTestId("club-team-card");
    expect(card.textContent).toBe("");
    // The card's body comes first among the buttons; without a club or a menu handler it is the
    // only one.
    fireEvent.click(within(card).getAllByRole("button")[0]);
    expect(tapped).toHaveBeenCalledOnce();
  });
});
