import { EClubType } from "korvit_app/enums/e_club_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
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
