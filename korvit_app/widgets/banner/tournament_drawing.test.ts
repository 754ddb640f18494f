/*
 * Checks the text a tournament element shows, which depends on both the bound object and the
 * element's datum. Each case opens a banner in the shared fakes, reads an element from its row and
 * passes it to showText, which finds the bound object through the element's controller. The same
 * datum can therefore read differently on a tournament's, a match's and a stadium's poster. Roman
 * numerals are checked on their own first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import type { BannerObjectTournament } from "../../model/banner_object_tournament";
import { CityItem } from "../../model/city_item";
import { CompanyItem } from "../../model/company_item";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentStanding } from "../../model/tournament_standing";
import { TeamItem } from "../../model/team_item";
import { setLanguage } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";
import { showRoman, showText } from "./tournament_drawing";

let fakes: PosterFakes;

// openBanner and loadList change the fakes, so each test gets new ones. The fixed year 2025 goes
// with "U13" for the limit 2012.
beforeEach(() => {
  fakes = usePosterFakes();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 1));
});

afterEach(() => {
  vi.useRealTimers();
});

type Values = Record<string, unknown>;

function aTournament(values: Values = {}): Tournament {
  return cachedObject(Tournament, {
    name: "Кубок лиги",
    dateStarted: new Date(2024, 5, 1, 10),
    dateEnded: new Date(2024, 5, 3, 18),
    cityId: cachedObject(CityItem, { name: "Псков" }).id,
    organizerId: cachedObject(CompanyItem, { name: "Лига" }).id,
    lastStageId: cachedObject(TournamentStage, { name: "Плей-офф" }).id,
    maxAge: 2012,
    ...values,
  });
}

const matchOf = (tournament: Tournament, values: Values = {}) =>
  cachedObject(MatchItem, { tournamentId: tournament.id, ...values });

function textOn(bound: ZelkDataItem, type: ETournamentBannerObjectType, values: Values = {}): string {
  // The banner type is the same for every bound object, because showText chooses by the object's
  // class. The controller reads the current banner from the fakes at each access, so the one
  // opened here is the one showText sees.
  openBanner(fakes, ETypeOfBanner.matchAnnouncement, bound);
  return showText(
    posterElement<BannerObjectTournament>("BannerObjectTournament", { objectType: type.value, ...values }),
  );
}

const { nameText, period, tournamentStage, birthyear, age, groupName, city, organizer, logo } =
  ETournamentBannerObjectType;

describe("Roman numerals", () => {
  // The largest value that still fits is taken each time, with pairs such as 900 and 40 in the
  // table: 1994 is 1000 + 900 + 90 + 4, so M, CM, XC, IV. Zero, negative numbers and fractions
  // return before that loop.
  it.each([
    [1, "I"],
    [4, "IV"],
    [9, "IX"],
    [10, "X"],
    // Beyond ten as well: tour 12 is "XII", not an empty numeral.
    [12, "XII"],
    [49, "XLIX"],
    [1994, "MCMXCIV"],
    [0, "0"],
    [-3, ""],
    [2.5, ""],
  ])("%s is %s", (number, numeral) => {
    expect(showRoman(number)).toBe(numeral);
  });
});

describe("on a tournament's poster", () => {
  // A single date appears only when start and end are the same moment, to the millisecond; two
  // hours of one day would give the date twice. City, organizer and birth year have no case on a
  // tournament's own poster and fall to the empty default.
  it.each([
    [nameText, {}, "Кубок лиги"],
    [period, {}, "01.06.24 - 03.06.24"],
    [period, { dateEnded: new Date(2024, 5, 1, 10) }, "01.06.24"],
    [tournamentStage, {}, "Плей-офф"],
    [tournamentStage, { lastStageId: "" }, "--"],
    [city, {}, ""],
    [organizer, {}, ""],
    [birthyear, {}, ""],
  ])("%s reads its text", (type, values, text) => {
    expect(textOn(aTournament(values), type)).toBe(text);
  });

  it("names the group of the standing numbered from 1, and nothing outside the standings", () => {
    const standing = (name: string) =>
      cachedObject(TournamentStanding, { tournamentGroupId: cachedObject(TournamentGroup, { name }).id });
    // The group is found by its place in this list, so the order matters: number 2 reads index 1,
    // "B". With three standings, 0 and 4 lie outside the range and give nothing.
    loadList(fakes.tournamentStandingController, [standing("A"), standing("B"), standing("C")]);
    const group = (g: number) => textOn(aTournament(), groupName, { participantTournamentGroupNumber: g });
    expect([0, 1, 2, 3, 4].map(group)).toEqual(["", "A", "B", "C", ""]);
  });
});

describe("on a match poster", () => {
  // The period's formats are the first and last pieces of the element's text: "dd, MM ,yy" uses
  // "dd" and "yy", drops the middle one and reads "01 - 24". One piece serves both ends, and equal
  // dates are still written twice, unlike on a tournament's own poster. A datum with no case of
  // its own, such as the group name, gives the element's text.
  it.each([
    [nameText, {}, {}, "Кубок лиги"],
    [period, {}, {}, "01.06.24 - 03.06.24"],
    [period, { dateEnded: new Date(2024, 5, 1, 10) }, {}, "01.06.24 - 01.06.24"],
    [period, {}, { text: "dd.MM,dd.MM.yyyy" }, "01.06 - 03.06.2024"],
    [period, {}, { text: "dd.MM.yyyy" }, "01.06.2024 - 03.06.2024"],
    [period, {}, { text: "dd, MM ,yy" }, "01 - 24"],
    [city, {}, {}, "Псков"],
    [organizer, {}, {}, "Лига"],
    [birthyear, {}, {}, "2012"],
    [age, {}, {}, "U13"],
    [birthyear, { maxAge: 0 }, {}, ""],
    [age, { maxAge: 0 }, {}, ""],
    [groupName, {}, { text: "свой текст" }, "свой текст"],
  ])("%s reads its text", (type, tournamentValues, elementValues, text) => {
    expect(textOn(matchOf(aTournament(tournamentValues)), type, elementValues)).toBe(text);
  });

  it.each([
    ["ru", 4, false, "4 ТУР"],
    ["en", 4, false, "4 ROUND"],
    ["ru", 4, true, "IV ТУР"],
    ["ru", 12, true, "XII ТУР"],
    ["ru", 0, true, ""],
  ] as const)("in %s, a round-robin tour %i (Roman: %s) reads %s", (language, tourNumber, roman, text) => {
    setLanguage(language);
    // The rules are set on the tournament, which is where this drawing reads them. Tour 0 returns
    // empty text before the Roman conversion, which would otherwise give "0".
    const match = matchOf(aTournament({ tournamentRules: ETournamentRules.round }), { tourNumber });
    expect(textOn(match, tournamentStage, { participantNumberRoman: roman })).toBe(text);
  });

  it.each([
    ["ru", "Полуфинал"],
    ["en", "Semifinal"],
  ] as const)("in %s, a play-off match reads its round %s", (language, text) => {
    setLanguage(language);
    // Tour 4 is set as well, to show that a play-off match reads its round and ignores the number.
    const match = matchOf(aTournament({ tournamentRules: ETournamentRules.playOff }), {
      tournamentRound: ETournamentRound.halfFinal,
      tourNumber: 4,
    });
    expect(textOn(match, tournamentStage)).toBe(text);
  });
});

describe("on other posters", () => {
  it("of a stadium reads the banner's own tournament and the element's text for what it does not show", () => {
    const tournament = aTournament();
    const banner = openBanner(fakes, ETypeOfBanner.stadiumDay, cachedObject(StadiumItem, { name: "Арена" }));
    // A stadium leads to no tournament, so the text comes from the banner's own. It has to be set
    // after openBanner, which puts a new banner in place.
    banner.tournament = tournament;
    // The element is read directly, not through textOn, which would open another banner without
    // this tournament.
    const read = (type: ETournamentBannerObjectType, text = "") =>
      showText(posterElement("BannerObjectTournament", { objectType: type.value, text }));
    expect([read(nameText), read(city), read(organizer), read(period, "dd.MM"), read(age, "свой")]).toEqual([
      "Кубок лиги",
      "Псков",
      "Лига",
      "01.06 - 03.06",
      "свой",
    ]);
  });

  // An event counts as drawable, yet showText returns empty text for it before looking at the
  // datum. A team is refused earlier, as it is not among the kinds a tournament element draws
  // from.
  it("of an event, a team or nothing at all gives no text", () => {
    const event = cachedObject(MatchEvent, { matchId: matchOf(aTournament()).id });
    expect(textOn(event, nameText)).toBe("");
    expect(textOn(cachedObject(TeamItem, { name: "Сокол" }), nameText)).toBe("");
    expect(textOn(event, logo)).toBe("");
  });
});
