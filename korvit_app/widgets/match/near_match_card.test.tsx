/*
 * Renders the card of a team's last or next match against a real team controller and checks the
 * texts it prints. A test builds two cached teams, signs in, joins the teams into one 3:1 match
 * and shows the card from the side of one of them. Language, opponent and score order are then
 * read from the DOM. The model has to be registered before teams are built, which the hook before
 * each test takes care of.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../app_locale";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TeamController } from "../../state/team/team_controller";
import { NearMatchCard } from "./near_match_card";

const home = () => cachedObject(TeamItem, { name: "Торпедо" });
const away = () => cachedObject(TeamItem, { name: "Искра" });

/**
 * The card takes its team from the controller's current item, not from a prop, so that is set
 * before the first render.
 */
function show(match: MatchItem, cardTeam: TeamItem, isLastMatch: boolean) {
  const controller = new TeamController();
  controller.currentItem = cardTeam;
  const locator = new ServiceLocator();
  locator.put(controller, { permanent: true });
  return renderInPage(() => <NearMatchCard match={match} isLastMatch={isLastMatch} />, [], locator);
}

function played(homeTeam: TeamItem, awayTeam: TeamItem): MatchItem {
  // The unequal score makes a swapped order visible. Half past midnight is the hour that tells 1
  // to 24 counting, 24:30, from 0 to 23 counting, 00:30; month index 4 is May.
  return cachedObject(MatchItem, {
    teamHomeId: homeTeam.id,
    teamAwayId: awayTeam.id,
    scoresHomeTeam: 3,
    scoresAwayTeam: 1,
    date: new Date(2026, 4, 9, 0, 30),
  });
}

beforeEach(useRegisteredModel);
afterEach(cleanup);

describe("NearMatchCard", () => {
  it("writes the date and caption in the active language, hours counted 1 to 24", () => {
    const [h, a] = [home(), away()];
    signIn();
    setLocale("ru");
    show(played(h, a), h, false);
    const card = screen.getByTestId("near-match-card");
    expect(card.textContent).toContain("09 мая 24:30");
    expect(card.textContent).toContain("Ближайший матч");
    // The language changes while the card is mounted, and the same element is read again, so the
    // card has to redraw by itself.
    act(() => setLocale("en"));
    expect(card.textContent).toContain("09 May 24:30");
    expect(card.textContent).toContain("Next match");
    expect(screen.queryByTestId("near-match-score")).toBeNull();
  });

  it("shows the opponent's logo", () => {
    const [h, a] = [home(), away()];
    signIn();
    show(played(h, a), a, true);
    expect(screen.getByTestId("team-image").textContent).toBe("Торпедо");
  });

  // In the third row the card's team plays away but the user's team is the home one, so the score
  // stays home first.
  it.each([
    ["the user's team playing at home", "home", "home", "3:1"],
    ["the user's team playing away", "away", "away", "1:3"],
    ["another team playing away", "away", "home", "3:1"],
  ])("a last match of %s reads its score from that side", (_, cardSide, userSide, score) => {
    const teams = { home: home(), away: away() };
    signIn(Object.assign(new UserItem(), { id: "me", currentTeamId: teams[userSide as "home" | "away"].id }));
    show(played(teams.home, teams.away), teams[cardSide as "home" | "away"], true);
    expect(screen.getByTestId("near-match-score").textContent).toBe(score);
  });
});
