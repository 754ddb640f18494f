import { EClubType } from "korvit_app/enums/e_club_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY, HOUR } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** What the league's tournaments share: its organiser company, Moscow, this season, its rules and time zone. */
export const LEAGUE_TOURNAMENT: SeedValues = {
  cityId: demoIds.city,
  organizerId: demoIds.company,
  clubType: EClubType.amateur.value,
  seasonId: demoIds.season,
  ruleSetId: demoIds.ruleSet,
  timeZone: 3,
};

/** A logo drawn as a shield of two colours, kept under the key of its photo. */
export interface SeededLogo {
  photoKey: string;
  colours: [main: number, second: number];
}

/** A public tournament of the organiser; with a logo, its picture is named after the tournament. */
export function putTournament(
  put: SeedWriter,
  values: SeedValues & { id: string; name: string },
  logo?: SeededLogo,
): string {
  const organiser = demoUsers.organiser.id;
  const logoId =
    logo === undefined
      ? undefined
      : put.photo(
          seedId(logo.photoKey),
          values.name,
          shieldLogo(...logo.colours),
          `${values.id}.Tournament`,
          organiser,
        );
  return put.put(
    "Tournament",
    {
      userId: organiser,
      objectType: EObjectAccessType.public.value,
      ...(logoId === undefined ? {} : { logoId }),
      ...values,
    },
    organiser,
  );
}

/** A public stage of one of the organiser's tournaments. */
export function putStage(put: SeedWriter, values: SeedValues & { id: string; tournamentId: string }): string {
  const organiser = demoUsers.organiser.id;
  return put.put(
    "TournamentStage",
    { userId: organiser, objectType: EObjectAccessType.public.value, ...values },
    organiser,
  );
}

/**
 * The teams of a finished one-group stage that places a team: its participants, group "A" with the team first,
 * and a technical 3:0 against each rival on the days after the start, won by the team or by the rival. Returns
 * how the stage's participants are named.
 */
export function putPlacingGroup(
  put: SeedWriter,
  stage: {
    key: string;
    tournamentId: string;
    stageId: string;
    teamId: string;
    rivals: readonly string[];
    started: number;
    won: boolean;
    stadiumId: string;
  },
): (team: string) => string {
  const { key, tournamentId, stageId, teamId, rivals, started, won, stadiumId } = stage;
  const organiser = demoUsers.organiser.id;
  const participant = (team: string) => seedId(`tournament-team:${key}:${team}`);
  for (const team of [teamId, ...rivals]) {
    put.put("TournamentTeam", { id: participant(team), teamId: team, tournamentId }, organiser);
  }
  const groupId = seedId(`group:${key}`);
  put.put(
    "TournamentGroup",
    {
      id: groupId,
      name: "A",
      tournamentStageId: stageId,
      orderNumber: 1,
      teamTable: [teamId, ...rivals].map((team, line) => ({
        tournamentTeamId: participant(team),
        lineNumber: line + 1,
      })),
    },
    organiser,
  );
  rivals.forEach((rival, m) => {
    const kickOff = started + (m + 1) * DAY + 18 * HOUR;
    put.put(
      "MatchItem",
      {
        id: seedId(`match:${key}:${m}`),
        date: new Date(kickOff),
        dateDocument: new Date(kickOff - 7 * DAY),
        teamHomeId: rival,
        teamAwayId: teamId,
        tournamentId,
        tournamentStageId: stageId,
        tournamentGroupId: groupId,
        tournamentTeamHomeId: participant(rival),
        tournamentTeamAwayId: participant(teamId),
        status: EMatchStatus.over.value,
        isTechnicalResult: true,
        scoresHomeTeam: won ? 0 : 3,
        scoresAwayTeam: won ? 3 : 0,
        winnerId: won ? teamId : rival,
        userId: organiser,
        ruleSetId: demoIds.ruleSet,
        stadiumId,
        placeId: stadiumId,
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    );
  });
  return participant;
}
