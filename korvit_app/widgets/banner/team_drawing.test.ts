/*
 * Checks what teamDrawing gives for a side of a match, reached either directly or through an
 * event. Each test calls sides for fresh teams and matches, then drawn, which pairs an element's
 * type and side with a bound object. The tournament match and the friendly share the same two
 * teams, so a difference in names comes from the tournament link.
 */
import { beforeEach, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import type { BannerObjectTeam } from "../../model/banner_object_team";
import { CityItem } from "../../model/city_item";
import { ETeamBannerObjectType } from "../../model/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { teamDrawing } from "./team_drawing";
import { posterElement, usePosterFakes } from "./testing/poster_fakes";

beforeEach(() => {
  usePosterFakes();
});

const { nameText, city, logo, players, photo } = ETeamBannerObjectType;
const { home, away } = ETeamHomeOrAway;

function sides() {
  const team = (name: string, cityName: string) =>
    cachedObject(TeamItem, { name, cityId: cachedObject(CityItem, { name: cityName }).id });
  const lions = team("Львы", "Тверь");
  const eagles = team("Орлы", "Псков");
  // The participant's additional name differs from the team's own name, or is empty, so a test can
  // tell which of the two was drawn.
  const participant = (of: TeamItem, additionalName: string) =>
    cachedObject(TournamentTeam, { teamId: of.id, additionalName });
  const sides = { teamHomeId: lions.id, teamAwayId: eagles.id };
  const tournamentMatch = cachedObject(MatchItem, {
    ...sides,
    tournamentId: cachedObject(Tournament).id,
    tournamentTeamHomeId: participant(lions, "Львы-2012").id,
    tournamentTeamAwayId: participant(eagles, "").id,
  });
  const friendly = cachedObject(MatchItem, sides);
  // The event's own team is the home side: the element follows the side it names.
  const event = cachedObject(MatchEvent, { matchId: tournamentMatch.id, teamId: lions.id });
  return { lions, eagles, tournamentMatch, friendly, event };
}

/**
 * The element holds the numbers of its type and side, hence value; a call that names no side asks
 * for the home one.
 */
const drawn = (bound: ZelkDataItem, type: ETeamBannerObjectType, side = home) =>
  teamDrawing(
    posterElement<BannerObjectTeam>("BannerObjectTeam", { objectType: type.value, homeOrAway: side.value }),
    bound,
  );
const text = (value: string) => ({ kind: "text", text: value });

it("names a tournament match's sides by their participants' additional names, empty ones too", () => {
  const { tournamentMatch } = sides();
  // The away participant's name is empty and stays so: there is no fall back to the team's "Орлы".
  expect([drawn(tournamentMatch, nameText), drawn(tournamentMatch, nameText, away)]).toEqual([
    text("Львы-2012"),
    text(""),
  ]);
});

it("names a friendly's and an event's sides by their teams, and gives each side's city and logo", () => {
  const { lions, eagles, friendly, event } = sides();
  // The event belongs to the tournament match, yet its away name is "Орлы": participants' names
  // are read only when the match itself is bound.
  expect([drawn(friendly, nameText), drawn(event, nameText, away), drawn(event, city, away)]).toEqual([
    text("Львы"),
    text("Орлы"),
    text("Псков"),
  ]);
  expect(drawn(friendly, city)).toEqual(text("Тверь"));
  expect([drawn(friendly, logo), drawn(event, logo, away)]).toEqual([
    { kind: "logo", team: lions },
    { kind: "logo", team: eagles },
  ]);
});

it("draws nothing for players or a photo, nor on a banner bound to a tournament or a stadium", () => {
  const { friendly } = sides();
  const empty = { kind: "empty" };
  // The match is found here, so these two types reach the switch's default.
  expect([drawn(friendly, players), drawn(friendly, photo)]).toEqual([empty, empty]);
  // No match can be reached from these objects, so the result is empty before the element's side
  // or type is read.
  expect([drawn(cachedObject(Tournament), nameText), drawn(cachedObject(StadiumItem), logo)]).toEqual([empty, empty]);
});
