/*
 * Checks the small match card by rendering it with cached model objects and reading the resulting
 * text, test ids and styles. The first two groups go through `show`, which renders the card with
 * its own controllers and then reports a successful load, so the assertions see a filled card.
 * Their teams live in variables assigned afresh before each test, which is why match objects are
 * built inside the tests. The last group does without `show`: it compares a card passed from one
 * match to another with a card drawn directly for the second, and checks whether the passing was
 * done by writing in place.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { PlayerStats } from "../../model/player_stats";
import { CityItem } from "../../model/city_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { renderInPage } from "../../testing/render_in_page";
import { storedPhoto } from "../../testing/stored_photo";
import { TeamController } from "../../state/team/team_controller";
import { EPlayerMatchListCardType } from "../../state/match/e_player_match_list_card_type";
import { MatchController } from "../../state/match/match_controller";
import {
  MatchSmallCard,
  drawListMatchSmallCard,
  matchSmallCardWriter,
  type MatchSmallCardProps,
} from "./match_small_card";
import { plusMinusShare } from "./right_side_percent_widget";

/**
 * Set by `show`, so a test can use it only after rendering; it lets the test change the load
 * status of a card already on screen.
 */
let matches: MatchController;
let home: TeamItem;
let away: TeamItem;

/**
 * Reads `home` and `away` when called, so it must run inside a test, after the setup has assigned
 * them. Months count from zero in `Date`, so the 4 is May and the card shows 09.05.2026.
 */
function playedMatch(stats: Record<string, unknown> = {}): MatchItem {
  const stadium = cachedObject(StadiumItem, { name: "Арена Север" });
  const playerStats = cachedObject(PlayerStats, stats);
  return cachedObject(MatchItem, {
    teamHomeId: home.id,
    teamAwayId: away.id,
    scoresHomeTeam: 3,
    scoresAwayTeam: 1,
    stadiumId: stadium.id,
    playerStatsId: playerStats.id,
    date: new Date(2026, 4, 9, 18, 0),
  });
}

/**
 * Given props are spread after the defaults and replace them, so a test names only what it varies.
 * The controllers are registered before rendering because the card is drawn against this locator.
 */
function show(props: Partial<MatchSmallCardProps> & { match: MatchItem }) {
  const locator = new ServiceLocator();
  matches = new MatchController();
  locator.put(matches, { permanent: true });
  locator.put(new TeamController(), { permanent: true });
  const shown = { viewingTeam: home, rowNumber: 7, cardType: EPlayerMatchListCardType.main, playerPlayed: true };
  renderInPage(() => <MatchSmallCard {...shown} {...props} />, [], locator);
  // The success status is announced after rendering, and `act` flushes the resulting update before
  // the caller's first assertion.
  act(() => {
    matches.controllerStatus = ZelkControllerStatus.success;
    matches.sendNotify();
  });
}

/**
 * A function, so that each use looks up the element now on the page; it throws when the card is
 * not shown, so tests of absence use `queryByTestId` instead.
 */
const card = () => screen.getByTestId("match-small-card");

beforeEach(() => {
  useRegisteredModel();
  signIn();
  home = cachedObject(TeamItem, { name: "Торпедо" });
  away = cachedObject(TeamItem, { name: "Искра" });
});
afterEach(cleanup);

describe("MatchSmallCard", () => {
  // The teams are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `home` and `away`.
  it.each([
    ["at home", () => home, "3 : 1", "Искра"],
    ["away", () => away, "1 : 3", "Торпедо"],
  ])(
    "of a match the listed team played %s reads its own goals first and names the opponent",
    (_, team, score, rival) => {
      show({ match: playedMatch(), viewingTeam: team() });
      expect(screen.getByTestId("small-card-score").textContent).toBe(score);
      expect(card().textContent).toContain(rival);
      expect(card().textContent).toContain("7");
      expect(card().textContent).toContain("09.05.2026");
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])("with the player's part %s shows %i did-not-play badges", (playerPlayed, badges) => {
    show({ match: playedMatch(), playerPlayed });
    expect(screen.queryAllByTestId("did-not-play")).toHaveLength(badges);
  });

  it("stands back for the progress indicator while the match controller reloads", () => {
    show({ match: playedMatch() });
    act(() => {
      matches.controllerStatus = ZelkControllerStatus.loading;
      matches.sendNotify();
    });
    expect(screen.queryByTestId("match-small-card")).toBeNull();
  });

  it.each([
    [EPlayerMatchListCardType.circleStat, 1],
    [EPlayerMatchListCardType.squareStat, 2],
    [EPlayerMatchListCardType.percentStat, 2],
    [EPlayerMatchListCardType.main, 1],
  ])(
    "of type %i shows the stadium %i times, a bottom line with date and score but for the main type",
    (cardType, times) => {
      show({ match: playedMatch(), cardType });
      // Splitting at the name gives one piece more than its occurrences: a stadium shown twice
      // leaves three pieces.
      expect(card().textContent?.split("Арена Север")).toHaveLength(times + 1);
      const bottom = screen.queryByTestId("small-card-bottom");
      if (cardType === EPlayerMatchListCardType.main) expect(bottom).toBeNull();
      else
        expect([bottom?.textContent?.startsWith("09.05.2026"), bottom?.textContent?.endsWith("3 : 1")]).toEqual([
          true,
          true,
        ]);
    },
  );
});

describe("the right-hand figures", () => {
  it.each([
    ["a statistic of the player", "totalGoalsFromGame", "2"],
    ["0 for a field the statistics lack", "noSuchField", "0"],
    ["0 when no statistic is selected", "", "0"],
  ])("the circle shows %s", (_, statFieldName, shown) => {
    show({
      match: playedMatch({ totalGoalsFromGame: 2 }),
      cardType: EPlayerMatchListCardType.circleStat,
      statFieldName,
    });
    expect(screen.getByTestId("right-side-goal").textContent).toBe(shown);
  });

  it("the box shows the goals, then goals and assists", () => {
    show({
      match: playedMatch({ totalGoalsFromGame: 2, totalAssists: 1 }),
      cardType: EPlayerMatchListCardType.squareStat,
    });
    expect(screen.getByTestId("right-side-pass").textContent).toBe("2(2/1)");
  });

  // The share is the plus-minus over the rating total: 3 scored and 1 let in give 2, and 2 of 3 is
  // 67%. A total of 0 gives 0% instead of a division by zero. The text keeps shares outside 0 to
  // 100, while the bar is clamped: -33% draws a lower part of 0, and 300% one of 100.
  it.each([
    [4, 2, 0, "2", "0%", 0],
    [3, 1, 3, "2", "67%", 67],
    [0, 1, 3, "-1", "-33%", 0],
    [9, 0, 3, "9", "300%", 100],
  ])(
    "with %i scored and %i let in of a rating total %i: %s and %s, the bar's lower part %i",
    (scored, missed, ratingTotal, plusMinus, share, lower) => {
      show({
        match: playedMatch({
          totalGoalsTeamScoredWithPlayerOnField: scored,
          totalGoalsTeamMissedWithPlayerOnField: missed,
        }),
        cardType: EPlayerMatchListCardType.percentStat,
        ratingTotal,
      });
      expect(screen.getByTestId("right-side-percent").textContent).toBe(`${plusMinus}${share}`);
      const flex = (id: string) => Number(screen.getByTestId(id).style.flexGrow);
      // The two parts must add up to 100, so 67 below leaves 33 above.
      expect([flex("percent-bar-lower"), flex("percent-bar-upper")]).toEqual([lower, 100 - lower]);
    },
  );

  // Tests the calculation without a card: shares are rounded to whole percents, 2 of 3 from 66.67
  // to 67 and -1 of 3 from -33.33 to -33.
  it.each([
    [2, 3, 67],
    [-1, 3, -33],
    [1, 0, 0],
    [3, 3, 100],
  ])("the share of plus-minus %i in a total %i is %i", (plusMinus, total, share) => {
    expect(plusMinusShare(plusMinus, total)).toBe(share);
  });
});

describe("a card passed to another match", () => {
  // An empty city or logo leaves that reference's id empty, which is how the cases below get an
  // opponent whose card lacks that part.
  const team = (name: string, city: string, logo: string) =>
    cachedObject(TeamItem, {
      name,
      cityId: city === "" ? "" : cachedObject(CityItem, { name: city }).id,
      photoId: logo === "" ? "" : storedPhoto(`logo ${name}`, logo).id,
    });
  // The listed team is the home side here, so the rival is the opponent the card names.
  const match = (rival: TeamItem, stadium: string, scores: [number, number], day: number) =>
    cachedObject(MatchItem, {
      teamHomeId: home.id,
      teamAwayId: rival.id,
      scoresHomeTeam: scores[0],
      scoresAwayTeam: scores[1],
      stadiumId: cachedObject(StadiumItem, { name: stadium }).id,
      date: new Date(2026, 4, day, 18, 0),
    });
  const props = (shown: MatchItem, rowNumber: number, playerPlayed = true): MatchSmallCardProps => ({
    match: shown,
    viewingTeam: home,
    rowNumber,
    cardType: EPlayerMatchListCardType.main,
    playerPlayed,
  });

  /**
   * The list's slot as it shows `first` and then `second` (passed while the match controller reloads when
   * `reloading`), as a list passes it: written in place where it can be, else drawn again; and the slot as it
   * shows `second` drawn at once. Also whether it was written.
   */
  function passed(
    first: MatchSmallCardProps,
    second: MatchSmallCardProps,
    reloading: boolean,
  ): [string, string, boolean] {
    // Both cards must see the same load status, so one controller is shared while each call of
    // `locator` builds a new container around it.
    const controller = new MatchController();
    const locator = () => {
      const made = new ServiceLocator();
      made.put(controller, { permanent: true });
      made.put(new TeamController(), { permanent: true });
      return made;
    };
    const status = (value: ZelkControllerStatus) =>
      act(() => {
        controller.controllerStatus = value;
        controller.sendNotify();
      });
    // Set before anything is drawn, so that the passed card and the one drawn at once are compared
    // under the same status.
    status(reloading ? ZelkControllerStatus.loading : ZelkControllerStatus.success);
    const { passed, drawn, written } = passedCard(
      drawListMatchSmallCard,
      matchSmallCardWriter((props: MatchSmallCardProps) => props),
      first,
      second,
      locator,
    );
    return [passed, drawn, written];
  }

  // The second match is built by a function because `away` is replaced inside the test body. In
  // place is expected only for the first case; the others differ in a part the card has or lacks,
  // or are passed during a reload. The last row's empty stadium name is kept, since a default
  // parameter replaces only `undefined`.
  it.each([
    ["another opponent, stadium, score and date", true, false, () => props(match(away, "Арена Юг", [0, 2], 11), 8)],
    ["the same, passed during a reload", false, true, () => props(match(away, "Арена Юг", [0, 2], 11), 8)],
    [
      "an opponent without a city",
      false,
      false,
      () => props(match(team("Заря", "", "zarya.png"), "Арена Юг", [1, 1], 11), 8),
    ],
    [
      "an opponent without a logo",
      false,
      false,
      () => props(match(team("Заря", "Тула", ""), "Арена Юг", [1, 1], 11), 8),
    ],
    ["a match the player missed", false, false, () => props(match(away, "Арена Юг", [0, 2], 11), 8, false)],
    ["from a stadium without a name", false, false, () => props(match(away, "Арена Юг", [0, 2], 11), 8), ""],
  ])(
    "shows the same as a card drawn for it: %s (written in place: %s)",
    (_, inPlace, reloading, second, firstStadium = "Арена Север") => {
      // Must come before `second()` is called: this opponent has a city and a logo like the first
      // one, whereas the team from the setup has neither.
      away = team("Искра", "Калуга", "iskra.png");
      const first = props(match(team("Сокол", "Тверь", "sokol.png"), firstStadium, [3, 1], 9), 7);
      const [rewritten, drawn, written] = passed(first, second(), reloading);
      expect(rewritten).toBe(drawn);
      expect(rewritten).not.toContain("Сокол");
      // Equal output alone would also hold for a card drawn again, so the way it was passed is
      // checked separately.
      expect(written).toBe(inPlace);
    },
  );
});
