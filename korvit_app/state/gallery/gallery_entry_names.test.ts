/*
 * Checks the names built for gallery entries about a match or an event, using one 2–1 match whose
 * teams, player and event are linked by id. The match cases vary which team the user belongs to;
 * the event cases vary the kind of event, its side and the user's side.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { nameAfterEvent, nameAfterMatch } from "./gallery_entry_names";

beforeEach(() => useRegisteredModel());

/** Team A at home to Team B, 2–1. */
function match() {
  // The teams come first because the match stores their ids, and the naming code reaches the team
  // names through the match.
  const home = cachedObject(TeamItem, { name: "Team A" });
  const away = cachedObject(TeamItem, { name: "Team B" });
  const played = cachedObject(MatchItem, {
    teamHomeId: home.id,
    teamAwayId: away.id,
    scoresHomeTeam: 2,
    scoresAwayTeam: 1,
  });
  return { played, home: home.id, away: away.id };
}

// Only the away team's id makes the home team the opponent; any other id gives Team B. The score
// stays home first, so the away user also reads 2: 1.
describe("the name after a match", () => {
  it.each<[string, "home" | "away" | "none", string]>([
    ["the user at home", "home", "Team B, 2: 1"],
    ["the user away", "away", "Team A, 2: 1"],
    ["the user of neither side", "none", "Team B, 2: 1"],
  ])("%s", (_, side, name) => {
    const { played, home, away } = match();
    const user = side === "home" ? home : side === "away" ? away : "";
    expect(nameAfterMatch(played, user)).toBe(name);
  });
});

// Event side and user side are opposite in every case, so taking the wrong one would put the other
// team's name first. A goal follows the event's team, a yellow card the user's.
describe("the name after an event", () => {
  it.each<[string, EMatchEventType, "home" | "away", "home" | "away", string]>([
    [
      "a home goal names the scorers and the score",
      EMatchEventType.goal,
      "home",
      "away",
      "Team A, 30 Min, Goal, Иван Петров, 2:1",
    ],
    [
      "an away goal names the away side",
      EMatchEventType.goal,
      "away",
      "home",
      "Team B, 30 Min, Goal, Иван Петров, 2:1",
    ],
    [
      "another event names the user's side, no score",
      EMatchEventType.yellowCard,
      "home",
      "away",
      "Team B, 30 Min, Yellow card, Иван Петров",
    ],
    [
      "another event of a home user",
      EMatchEventType.yellowCard,
      "away",
      "home",
      "Team A, 30 Min, Yellow card, Иван Петров",
    ],
  ])("%s", (_, type, eventSide, userSide, name) => {
    const { played, home, away } = match();
    const player = cachedObject(PlayerItem, { firstName: "Иван", lastName: "Петров" });
    const event = cachedObject(MatchEvent, {
      matchId: played.id,
      eventType: type,
      minute: 30,
      teamId: eventSide === "home" ? home : away,
      teamPlayer1Id: player.id,
    });
    expect(nameAfterEvent(event, userSide === "home" ? home : away)).toBe(name);
  });
});
