/*
 * Checks the text a match element shows, which depends first on what its banner is bound to and
 * then on the element's own kind. Each test opens a banner on the shared fakes, loads a match list
 * into a controller where the poster needs one, and only then builds an element and reads its
 * text. Day posters read the tournament match controller and play-off posters the match
 * controller, so a list loaded into the wrong one would not be seen. Most cases start from one
 * finished match and override single values of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import type { BannerObjectMatch } from "../../model/banner_object_match";
import { CityItem } from "../../model/city_item";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "../../model/enums/e_match_participant_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeam } from "../../model/tournament_team";
import { setLanguage } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { showText } from "./match_drawing";
import { getMatch, matchesByDay } from "./matches_by_day";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;

beforeEach(() => {
  fakes = usePosterFakes();
  // Only Date is faked, so timers and promises run as usual. The year matters to the age class: a
  // limit of 2012 reads U13 in 2025, and would change with the real clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 1));
});

afterEach(() => {
  vi.useRealTimers();
});

type Values = Record<string, unknown>;
/**
 * Months are given from 1 and shifted to Date's count from 0, so at(9, 5, 18) is 5 September 2024,
 * 18:00 local time.
 */
const at = (month: number, day: number, hour: number) => new Date(2024, month - 1, day, hour);
/**
 * The values are spread after the date, so a caller can replace it too.
 */
const dated = (date: Date, values: Values = {}) => cachedObject(MatchItem, { date, ...values });

describe("the matches of a match day", () => {
  // Two matches on 3 May, at 10:00 and 12:00, and one on 5 May, in the list's order.
  const days = () => [dated(at(5, 3, 10)), dated(at(5, 5, 9)), dated(at(5, 3, 12))];

  // Days are numbered from 1 over the distinct dates, here 3 May and 5 May. A number outside 1 to
  // 2 falls back to the first day, so 3, 0 and -1 give the same matches as 1.
  it.each([
    [1, [0, 2]],
    [2, [1]],
    [3, [0, 2]],
    [0, [0, 2]],
    [-1, [0, 2]],
  ])("day %i gives the matches %j of the list", (day, expected) => {
    const list = days();
    expect(matchesByDay(list, { day })).toEqual(expected.map((n) => list[n]));
  });

  it("are none without matches, and the match of a number outside the day is an empty one", () => {
    expect(matchesByDay([], { day: 1 })).toEqual([]);
    const list = days();
    // getMatch counts from 1 within the list it is handed and picks no day itself. Outside 1 to 3
    // it gives an empty match, not undefined, and showText relies on that to print "--".
    expect(getMatch(list, { matchNumber: 2 })).toBe(list[1]);
    expect([0, 4].map((matchNumber) => getMatch(list, { matchNumber }).isEmpty)).toEqual([true, true]);
  });
});

/**
 * The name goes on both the club team and its tournament entry, but the poster reads the entry's
 * additionalName; the city is reached through the team.
 */
function side(name: string, city = "") {
  const team = cachedObject(TeamItem, { name, cityId: cachedObject(CityItem, { name: city }).id });
  return cachedObject(TournamentTeam, { additionalName: name, teamId: team.id });
}

/** A finished match of 2 : 2 decided 4 : 3 on penalties, in group "A" of a round-robin stage, tour 3. */
function decided(values: Values = {}): MatchItem {
  // The two names differ so that a test can tell that the short one wins on a day poster.
  const tournament = cachedObject(Tournament, { name: "Кубок лиги", shortName: "Кубок", maxAge: 2012 });
  return dated(at(9, 5, 18), {
    tournamentId: tournament.id,
    tournamentStageId: cachedObject(TournamentStage, { name: "Групповой", tournamentRules: ETournamentRules.round }).id,
    tournamentGroupId: cachedObject(TournamentGroup, { name: "A" }).id,
    tournamentTeamHomeId: side("Сокол", "Псков").id,
    tournamentTeamAwayId: side("Ротор", "Волгоград").id,
    status: EMatchStatus.over,
    scoresHomeTeam: 2,
    scoresAwayTeam: 2,
    scoresHomeTeamPenalty: 4,
    scoresAwayTeamPenalty: 3,
    stadiumField: "Поле 2",
    tourNumber: 3,
    ...values,
  });
}

function textOf(type: EMatchBannerObjectType, values: Values = {}): string {
  // Enum fields are passed as their raw values, not as members; the later values may override the
  // kind as well.
  return showText(posterElement<BannerObjectMatch>("BannerObjectMatch", { objectType: type.value, ...values }));
}

const { date, time, matchResultScores, matchResultScoresPenalty, stadiumField, tour, round, tournamentGroup } =
  EMatchBannerObjectType;

describe("on a match poster", () => {
  // The last two kinds have no case for a bound match and fall back to the element's own text,
  // even though the match has a field, "Поле 2".
  it.each([
    [date, "05.09"],
    [time, "18:00"],
    [matchResultScores, "2 : 2"],
    [matchResultScoresPenalty, "4 : 3"],
    [stadiumField, "свой"],
    [EMatchBannerObjectType.tournamentTeam, "свой"],
  ])("%s reads %s", (type, text) => {
    openBanner(fakes, ETypeOfBanner.matchAnnouncement, decided());
    expect(textOf(type, { text: "свой" })).toBe(text);
  });

  it("of no bound match reads an empty one", () => {
    openBanner(fakes, ETypeOfBanner.matchAnnouncement);
    // The score "0 : 0" shows that the banner still binds a match, an empty one, whose date
    // formats to an empty string.
    expect([textOf(date), textOf(matchResultScores)]).toEqual(["", "0 : 0"]);
  });
});

describe("on an event poster", () => {
  // An event's score is written without spaces, unlike a match's "2 : 2". The date has no case for
  // an event, so the element's own text shows.
  it.each([
    [EMatchBannerObjectType.matchEventTime, "67'"],
    [EMatchBannerObjectType.matchEventScores, "1:0"],
    [date, "свой"],
  ])("%s reads %s", (type, text) => {
    const event = cachedObject(MatchEvent, { minute: 67, scoresHomeTeam: 1, scoresAwayTeam: 0 });
    openBanner(fakes, ETypeOfBanner.goal, event);
    expect(textOf(type, { text: "свой" })).toBe(text);
  });
});

describe("on a tournament-day poster", () => {
  // The bound tournament only steers showText to the day poster's branch; the data shown comes
  // from the loaded matches and their own tournaments.
  function dayPoster(matches: MatchItem[], type = ETypeOfBanner.tournamentDay, bound: ZelkDataItem = new Tournament()) {
    openBanner(fakes, type, bound.isEmpty ? cachedObject(Tournament, { name: "Кубок" }) : bound);
    loadList(fakes.tournamentMatchController, matches);
  }
  // On a day poster participantNumber is the day and matchNumber the match within that day, both
  // from 1.
  const first = { participantNumber: 1, matchNumber: 1 };

  // Time and both scores have no case of their own for a day match and pass on to the match
  // poster's switch. The round is empty because this match has none set, and a kind unknown to
  // both switches ends at the element's own text.
  it.each([
    [date, "05.09.2024"],
    [time, "18:00"],
    [matchResultScores, "2 : 2"],
    [matchResultScoresPenalty, "4 : 3"],
    [stadiumField, "Поле 2"],
    [EMatchBannerObjectType.tournament, "Кубок"],
    [EMatchBannerObjectType.playerAge, "U13"],
    [tournamentGroup, "Group A"],
    [tour, "Tour 3"],
    [round, ""],
    [EMatchBannerObjectType.matchPostponed, "свой"],
  ])("%s of the day's match reads %s", (type, text) => {
    dayPoster([decided()]);
    expect(textOf(type, { ...first, text: "свой" })).toBe(text);
  });

  it("picks the day's match by its numbers, and reads -- for a match that day has not", () => {
    dayPoster([dated(at(5, 3, 10)), dated(at(5, 5, 9)), dated(at(5, 3, 12))]);
    const read = (participantNumber: number, matchNumber: number) => textOf(time, { participantNumber, matchNumber });
    // The day number falls back to the first day but the match number does not: (4, 2) reads the
    // second match of 3 May, 12:00, while (1, 3) and (1, 0) find no match.
    expect([read(2, 1), read(1, 2), read(0, 1), read(4, 2), read(1, 3), read(1, 0)]).toEqual([
      "09:00",
      "12:00",
      "10:00",
      "12:00",
      "--",
      "--",
    ]);
  });

  it("reads -- without matches, and nothing on a tournament poster that is not a day poster", () => {
    dayPoster([]);
    expect(textOf(date, first)).toBe("--");
    // The banner is bound to a tournament as before and has a match loaded, so the empty text
    // comes from the banner type alone.
    dayPoster([decided()], ETypeOfBanner.tournamentGroupPhaseResults);
    expect(textOf(date, first)).toBe("");
  });

  // A zero or an empty name drops the whole text, so no bare "Тур" or "Group" is left without its
  // number or name.
  it.each([
    ["ru", "tour", { tourNumber: 3 }, "Тур 3"],
    ["en", "tour", { tourNumber: 0 }, ""],
    ["ru", "group", { tournamentGroupId: "" }, ""],
    ["en", "age", { maxAge: 0 }, ""],
  ] as const)("in %s, the %s of a round-robin match %j reads %s", (language, what, values, text) => {
    setLanguage(language);
    // The age limit belongs to the tournament, not the match, so it is split off and given through
    // a tournament of its own.
    const { maxAge, ...matchValues } = values as Values;
    const limit = maxAge === undefined ? {} : { tournamentId: cachedObject(Tournament, { maxAge }).id };
    dayPoster([decided({ ...matchValues, ...limit })]);
    const type = { tour, group: tournamentGroup, age: EMatchBannerObjectType.playerAge }[what];
    expect(textOf(type, first)).toBe(text);
  });

  it("reads a play-off match's round for its tour and round, and its stage for its group", () => {
    const playOff = cachedObject(TournamentStage, { name: "Плей-офф", tournamentRules: ETournamentRules.playOff });
    // Tour 3 and group "A" are still set on this match; the stage's play-off rules must win over
    // both.
    dayPoster([decided({ tournamentStageId: playOff.id, tournamentRound: ETournamentRound.one4 })]);
    expect([textOf(tour, first), textOf(round, first), textOf(tournamentGroup, first)]).toEqual([
      "Quarterfinal",
      "Quarterfinal",
      "Плей-офф",
    ]);
  });
});

describe("a side of a pairing", () => {
  const { nameText, city, totalGoals, totalGoalsByPenalty, penaltyText } = EMatchParticipantType;
  // The defaults suit a day poster; on a play-off poster participantNumber is the pairing's number
  // instead, so those cases override it.
  const sideText = (participantType: EMatchParticipantType, homeOrAway: ETeamHomeOrAway, values: Values = {}) =>
    textOf(EMatchBannerObjectType.tournamentTeam, {
      participantType: participantType.value,
      homeOrAway: homeOrAway.value,
      participantNumber: 1,
      matchNumber: 1,
      ...values,
    });
  const { home, away } = ETeamHomeOrAway;

  it.each([
    [nameText, home, "Сокол"],
    [nameText, away, "Ротор"],
    [city, away, "Волгоград"],
    [totalGoals, home, "2"],
    [totalGoalsByPenalty, home, "4"],
    [totalGoalsByPenalty, away, "3"],
    [penaltyText, away, "pen"],
  ])("on a day poster, %s of the %s side reads %s", (type, homeOrAway, text) => {
    // A stadium takes the same branch of showText as a tournament, so this also covers the second
    // kind of bound object.
    openBanner(fakes, ETypeOfBanner.stadiumDay, cachedObject(StadiumItem, { name: "Арена" }));
    loadList(fakes.tournamentMatchController, [decided()]);
    expect(sideText(type, homeOrAway)).toBe(text);
  });

  it("of a running match without penalties shows no goals and no penalty mark", () => {
    openBanner(fakes, ETypeOfBanner.tournamentDay, cachedObject(Tournament, { name: "Кубок" }));
    // The goals stay 2 : 2, so the blank total comes from the status. The zero penalties blank the
    // other two, while the plain penalty score below still prints its zeros.
    const running = decided({ status: EMatchStatus.periodOn, scoresHomeTeamPenalty: 0, scoresAwayTeamPenalty: 0 });
    loadList(fakes.tournamentMatchController, [running]);
    expect([totalGoals, totalGoalsByPenalty, penaltyText].map((type) => sideText(type, home))).toEqual(["", "", ""]);
    expect(textOf(matchResultScoresPenalty, { participantNumber: 1, matchNumber: 1 })).toBe("0 : 0");
    setLanguage("ru");
    expect(sideText(penaltyText, home, {})).toBe("");
  });

  it("on a play-off poster, is the p-th pairing of the element's round, without its city", () => {
    openBanner(fakes, ETypeOfBanner.tournamentPlayOffParticipants, cachedObject(Tournament, { name: "Кубок" }));
    const semifinal = (values: Values) => decided({ tournamentRound: ETournamentRound.halfFinal, ...values });
    // The quarterfinal between the two semifinals must be filtered out before counting: pairing 2
    // is the third match of the list, and pairing 3 is past the end.
    loadList(fakes.matchController, [
      semifinal({ tournamentTeamHomeId: side("Искра").id }),
      decided({ tournamentRound: ETournamentRound.one4 }),
      semifinal({}),
    ]);
    const semifinals = { playOffRound: ETournamentRound.halfFinal.value };
    setLanguage("ru");
    expect([1, 2, 3].map((p) => sideText(nameText, home, { ...semifinals, participantNumber: p }))).toEqual([
      "Искра",
      "Сокол",
      "",
    ]);
    // The away side does have a city, Волгоград, so the blank is due to the poster type.
    expect(sideText(city, away, { ...semifinals, participantNumber: 2 })).toBe("");
    expect(sideText(penaltyText, away, { ...semifinals, participantNumber: 2 })).toBe("пен");
  });
});
