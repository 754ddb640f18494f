/*
 * Checks how a match's events are sorted into goals, assists, cards and shoot-out goals and
 * grouped by side and player. Each test builds its own match, players and events through one
 * fixture, passes them to the grouping and compares the outcome as short strings. The model setup
 * runs before each test.
 */
import { beforeEach, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { cachedObject } from "../../testing/model_objects";
import { protocolSections } from "./protocol_sections";

beforeEach(useRegisteredModel);

const { goal, autogoal, penaltyKick, yellowCard, redCard, kickInPenaltyShootOut, replacement } = EMatchEventType;

/**
 * The match names a home tournament team in both forms, but a tournament only when asked. Values
 * given to an event are spread last, so they can override its defaults.
 */
function fixture(inTournament = false) {
  const tournament = cachedObject(Tournament);
  const match = cachedObject(MatchItem, {
    teamHomeId: "home",
    teamAwayId: "away",
    tournamentTeamHomeId: "tt-home",
    ...(inTournament ? { tournamentId: tournament.id } : {}),
  });
  const player = (lastName: string) => cachedObject(PlayerItem, { lastName, firstName: "И" });
  const event = (eventType: EMatchEventType, teamId: string, values: Record<string, unknown> = {}) =>
    cachedObject(MatchEvent, { matchId: match.id, eventType: eventType.value, teamId, ...values });
  return { match, player, event };
}

/** Each section as "side player: minutes" per group. */
function read(match: MatchItem, events: MatchEvent[]) {
  // Keyed by kind, so the comparison ignores the order of the sections, while the order of groups
  // and of the minutes within a group still counts.
  return Object.fromEntries(
    protocolSections(match, events).map((section) => [
      section.kind,
      section.groups.map(
        (group) =>
          `${group.isHome ? "home" : "away"} ${group.key.player.lastName}: ${group.events.map((each) => each.minute).join(",")}`,
      ),
    ]),
  );
}

it("groups the goals, assists, cards and shoot-out goals per side and player, in the order they first occur", () => {
  const { match, player, event } = fixture();
  const [popov, petrov, lebedev, fedorov] = ["Попов", "Петров", "Лебедев", "Фёдоров"].map(player);
  const events = [
    event(goal, "home", { minute: 10, teamPlayer1Id: popov.id, teamPlayer2Id: petrov.id }),
    event(yellowCard, "away", { minute: 14, teamPlayer1Id: fedorov.id }),
    event(penaltyKick, "home", { minute: 18, teamPlayer1Id: petrov.id, goalByPenalty: false }),
    event(goal, "home", { minute: 20, addMinutes: 2, teamPlayer1Id: popov.id }),
    // Scored by a home player into his own goal: it stands on the side its event names.
    event(autogoal, "away", { minute: 27, teamPlayer1Id: lebedev.id }),
    event(redCard, "home", { minute: 30, teamPlayer1Id: lebedev.id }),
    event(penaltyKick, "away", {
      minute: 33,
      teamPlayer1Id: fedorov.id,
      teamPlayer2Id: lebedev.id,
      goalByPenalty: true,
    }),
    event(goal, "home", { minute: 35, teamPlayer1Id: popov.id }),
    event(replacement, "home", { minute: 36, teamPlayer1Id: petrov.id }),
    event(kickInPenaltyShootOut, "home", { minute: 40, teamPlayer1Id: popov.id, goalByPenalty: true }),
    event(kickInPenaltyShootOut, "away", { minute: 40, teamPlayer1Id: fedorov.id, goalByPenalty: false }),
  ];
  // Popov's goals at 10, 20 and 35 join one group although other events lie between them; the 20
  // shows without its 2 added minutes. The missed penalty at 18, the replacement and the missed
  // shoot-out kick appear nowhere. Lebedev stands away for the own goal and the assist but home
  // for the red card, because the side comes from the event, not from the player.
  expect(read(match, events)).toEqual({
    goals: ["home Попов: 10,20,35", "away Лебедев: 27", "away Фёдоров: 33"],
    assists: ["home Петров: 10", "away Лебедев: 33"],
    cards: ["away Фёдоров: 14", "home Лебедев: 30"],
    shootOutGoals: ["home Попов: 40"],
  });
});

it("keeps all four sections for a match without events, and a scorer-less goal in a group of its own", () => {
  const { match, event } = fixture();
  expect(read(match, [])).toEqual({ goals: [], assists: [], cards: [], shootOutGoals: [] });
  // Both goals have the same side and team, so two groups instead of one "5,6" show that unnamed
  // scorers are not merged.
  const sections = read(match, [event(goal, "home", { minute: 5 }), event(goal, "home", { minute: 6 })]);
  expect(sections.goals).toEqual(["home Player not selected: 5", "home Player not selected: 6"]);
  expect(sections.assists).toEqual([]);
});

it("tells the sides of a tournament match by tournament team, and by team where an event names none", () => {
  const { match, player, event } = fixture(true);
  const popov = player("Попов");
  // Team and tournament team contradict each other in the first two goals: at 3 the team is
  // "away", yet "tt-home" puts the goal at home. Popov therefore gets two groups, one per side.
  const events = [
    event(goal, "away", { minute: 3, tournamentTeamId: "tt-home", teamPlayer1Id: popov.id }),
    event(goal, "home", { minute: 4, tournamentTeamId: "tt-away", teamPlayer1Id: popov.id }),
    // As the timeline and the score place them.
    event(goal, "home", { minute: 5 }),
    event(goal, "away", { minute: 6 }),
  ];
  expect(read(match, events).goals).toEqual([
    "home Попов: 3",
    "away Попов: 4",
    "home Player not selected: 5",
    "away Player not selected: 6",
  ]);
});
