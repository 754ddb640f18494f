/*
 * Checks how fillTemplate turns a poster's template into text when the bound object is a match, a
 * tournament, an event or a stadium. Small builders make model objects that point to one another
 * by id, and tables of templates with their expected texts run against them. The model is
 * registered and the clock fixed before each test, because the expected age class goes with a
 * known year.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CityItem } from "../../model/city_item";
import { CompanyItem } from "../../model/company_item";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { fillTemplate } from "./text_template";

beforeEach(() => {
  useRegisteredModel();
  // Only Date is faked, so timers keep running as usual. Months count from 0, which makes the
  // fixed day 1 June 2025; "U13" for the limit 2012 goes with that year, 2025 - 2012 = 13.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 1));
});

afterEach(() => {
  vi.useRealTimers();
});

function league(maxAge = 2012): Tournament {
  const organizer = cachedObject(CompanyItem, { name: "Лига" });
  return cachedObject(Tournament, { name: "Кубок", organizerId: organizer.id, maxAge });
}

function team(name: string, city: string): TeamItem {
  return cachedObject(TeamItem, { name, cityId: cachedObject(CityItem, { name: city }).id });
}

/**
 * The overrides are spread last and so win over the defaults, though the default league, stadium
 * and teams are still created. Month 8 is September, hence "05.09" in the expected dates.
 */
function aMatch(values: Record<string, unknown> = {}): MatchItem {
  return cachedObject(MatchItem, {
    date: new Date(2024, 8, 5, 18, 30),
    tournamentId: league().id,
    stadiumId: cachedObject(StadiumItem, { name: "Арена" }).id,
    teamHomeId: team("Сокол", "Псков").id,
    teamAwayId: team("Ротор", "Волгоград").id,
    scoresHomeTeam: 2,
    scoresAwayTeam: 1,
    tourNumber: 3,
    ...values,
  });
}

/**
 * The template's tour text takes its rules from the match's stage, not from its tournament, so a
 * play-off case has to link a stage by id.
 */
const stage = (rules: ETournamentRules) => cachedObject(TournamentStage, { tournamentRules: rules }).id;

describe("a match poster's template", () => {
  // The content is split at its first comma: "match.time, dd.MM" looks up "match.time" and drops
  // the format, because that value is already a text and only a Date is formatted. An unknown key
  // comes back without its format, and ", dd.MM" leaves an empty key, which stands for itself as
  // nothing. In "{{match.time}}" only the inner pair matches, since a placeholder cannot contain a
  // brace.
  it.each([
    ["{match.teamHomeName} – {match.teamAwayName}", "Сокол – Ротор"],
    ["{match.date}", "05.09"],
    ["{match.date, dd.MM.yyyy}", "05.09.2024"],
    ["{match.date, 'd MMMM'}", "5 September"],
    ["{ match.time }", "18:30"],
    ["{match.time, dd.MM}", "18:30"],
    ["{match.stadium.name} / {stadium.name}", "Арена / Арена"],
    ["{match.teamHome.city.name} – {match.teamAway.city.name}", "Псков – Волгоград"],
    ["{match.scoresHomeTeam}:{match.scoresAwayTeam}", "2:1"],
    ["{match.tourNumber}", "3 tour"],
    ["{tournament.name}, {tournament.organizer.name}", "Кубок, Лига"],
    ["{tournament.maxAge} {tournament.maxAgeCompact}", "2012 U13"],
    ["{tran.penalty_short} {tran.first_place_short}", "pen 1st Place"],
    // Hostile rows: what is not a placeholder stays as it stands.
    ["{{match.time}}", "{18:30}"],
    ["{a{match.time}}", "{a18:30}"],
    ["{match.time", "{match.time"],
    ["match.time}", "match.time}"],
    ["{}", "{}"],
    ["{no.such.key, x}", "no.such.key"],
    ["{event.match.teamHomeName}", "event.match.teamHomeName"],
    ["{, dd.MM}", ""],
  ])("%s reads %s", (template, text) => {
    expect(fillTemplate(template, aMatch())).toBe(text);
  });

  it("in Russian names the month and the fixed words in Russian", () => {
    // The key table is built again for each placeholder, so a change of language shows at the next
    // fill with nothing to reset.
    setLanguage("ru");
    expect(fillTemplate("{match.date, 'd MMMM'} · {match.tourNumber} · {tran.penalty_short}", aMatch())).toBe(
      "5 сентября · 3 тур · пен",
    );
    expect(fillTemplate("{tran.first_place_short}", aMatch())).toBe("1-e место");
  });

  it("does not read a replacement again: a team named as a placeholder keeps its name", () => {
    // The home team and its city carry names that are themselves valid placeholders, so a second
    // pass over the result would change both.
    const match = aMatch({ teamHomeId: team("{tran.team}", "{match.time}").id });
    expect(fillTemplate("{match.teamHomeName} {match.teamHome.city.name}", match)).toBe("{tran.team} {match.time}");
  });

  // The first row also has tour 3, which shows that the round wins over the number. In the second
  // the key is known and its value is empty, so the text is empty and not the key's name.
  it.each([
    ["a play-off stage gives the round", ETournamentRules.playOff, 3, "Semifinal"],
    ["a round-robin tour 0 gives nothing", ETournamentRules.round, 0, ""],
  ])("%s", (_, rules, tourNumber, text) => {
    const match = aMatch({ tournamentRound: ETournamentRound.halfFinal, tournamentStageId: stage(rules), tourNumber });
    expect(fillTemplate("{match.tourNumber}", match)).toBe(text);
  });

  // The keys of an unset match are still in the table, so a missing date reads as empty text and
  // not as "match.date".
  it("of a banner bound to nothing reads an empty match", () => {
    expect(fillTemplate("{match.teamHomeName}|{match.date}|{tournament.maxAgeCompact}", new MatchItem())).toBe(
      "[Home]||",
    );
  });
});

describe("a tournament poster's template", () => {
  // A limit of 0 is still written as the number "0", while its compact form is empty. A
  // tournament's table has no match keys, so "match.date" stands for itself.
  it.each([
    ["{tournament.name} · {tournament.organizer.name}", 2012, "Кубок · Лига"],
    ["{tournament.maxAge} {tournament.maxAgeCompact}", 2012, "2012 U13"],
    ["{tournament.maxAge}|{tournament.maxAgeCompact}", 0, "0|"],
    ["{match.date, dd.MM}", 2012, "match.date"],
  ])("%s with limit %i reads %s", (template, maxAge, text) => {
    expect(fillTemplate(template, league(maxAge))).toBe(text);
  });
});

describe("an event poster's template", () => {
  const event = (values: Record<string, unknown>) => cachedObject(MatchEvent, { matchId: aMatch(values).id });

  // An event's keys carry the "event." prefix and the plain match keys are not added, so the last
  // row gives back its key.
  it.each([
    ["{event.match.teamHomeName} – {event.match.teamAwayName}", {}, "Сокол – Ротор"],
    ["{event.match.tournament.name}", {}, "Кубок"],
    ["{event.match.teamHome.city.name}/{event.match.teamAway.city.name}", {}, "Псков/Волгоград"],
    ["{event.match.tourNumber}", { tourNumber: 0 }, ""],
    ["{event.match.tourNumber}", { tourNumber: 4 }, "4 tour"],
    ["{match.teamHomeName}", {}, "match.teamHomeName"],
  ])("%s reads %s", (template, values, text) => {
    expect(fillTemplate(template, event(values))).toBe(text);
  });
});

describe("a poster bound to a stadium", () => {
  // The key table has no branch for a stadium, so even "stadium.name" stays a bare key here; that
  // key comes from a bound match.
  it("knows only the fixed words", () => {
    const stadium = cachedObject(StadiumItem, { name: "Арена" });
    expect(fillTemplate("{tournament.name} {stadium.name} {tran.group}", stadium)).toBe(
      "tournament.name stadium.name Group",
    );
  });
});
