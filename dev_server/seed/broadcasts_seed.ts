/*
 * Seeds one tournament with eight participants and four matches in different states: played, to
 * come and undated. The tournament is put first, then its participants, then the matches, which
 * refer to both by id. The ids are derived from fixed keys, so the matches can name a participant
 * without keeping what was put.
 */
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putTournament } from "./tournament_builders";

export const broadcastIds = {
  cup: seedId("broadcasts:cup"),
  over: seedId("broadcasts:match:over"),
  later: seedId("broadcasts:match:later"),
  evening: seedId("broadcasts:match:evening"),
  undated: seedId("broadcasts:match:undated"),
};

/**
 * The league's evening tournament, whose matches the organiser broadcasts today: one over (won on penalties), two to
 * come and one not dated yet; with the semi-final on now, the broadcasts page has a match of every state.
 */
export function seedBroadcasts(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  putTournament(put, {
    id: broadcastIds.cup,
    name: "Вечерний турнир лиги",
    shortName: "Вечерний турнир",
    ...LEAGUE_TOURNAMENT,
  });
  // A tournament's match plays its participants.
  const participant = (team: number) => seedId(`broadcasts:participant:${team}`);
  // Each of the eight teams plays exactly one of the matches below: 2–3, 6–7, 5–4 and 0–1. A match
  // with a team outside this list would point at a participant that was not put.
  for (const team of [0, 1, 2, 3, 4, 5, 6, 7])
    put.put(
      "TournamentTeam",
      { id: participant(team), teamId: demoIds.teams[team], tournamentId: broadcastIds.cup },
      organiser,
    );
  // One index yields both the team and its participant, which keeps the two pairs of ids in step.
  // The extra fields are spread last, so they would override a default of the same name.
  const match = (id: string, home: number, away: number, date: Date, fields: Record<string, unknown>) =>
    put.put(
      "MatchItem",
      {
        id,
        userId: organiser,
        objectType: EObjectAccessType.public.value,
        tournamentId: broadcastIds.cup,
        ruleSetId: demoIds.ruleSet,
        teamHomeId: demoIds.teams[home],
        teamAwayId: demoIds.teams[away],
        tournamentTeamHomeId: participant(home),
        tournamentTeamAwayId: participant(away),
        stadiumId: demoIds.stadiums[0],
        date,
        ...fields,
      },
      organiser,
    );
  // A 1:1 draw in play, decided 3:0 on penalties for the home side, team 2.
  match(broadcastIds.over, 2, 3, new Date(today + 9 * HOUR), {
    status: EMatchStatus.over.value,
    scoresHomeTeam: 1,
    scoresAwayTeam: 1,
    scoresHomeTeamPenalty: 3,
    scoresAwayTeamPenalty: 0,
  });
  match(broadcastIds.later, 6, 7, new Date(today + 22 * HOUR), { status: EMatchStatus.notStarted.value });
  match(broadcastIds.evening, 5, 4, new Date(today + 23 * HOUR), { status: EMatchStatus.notStarted.value });
  // JavaScript reads a year from 0 to 99 as 1900 plus that year, so this date is 1 January 1901,
  // far from any real fixture.
  match(broadcastIds.undated, 0, 1, new Date(1, 0, 1), { status: EMatchStatus.notStarted.value });
}
