import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPhotoContentType } from "korvit_app/enums/e_photo_content_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { personPhoto, shieldLogo, SKIN_TONES, HAIR_COLOURS } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { STILL_IN_TEAM } from "./team_player_seed";

/** Look-alike last names of one team: a copy to merge, and one without any event. */
const LOOK_ALIKES = ["Ясенев", "Ясенева", "yasenev"] as const;
const teamProfile = (n: number) => seedId(`player:ash:${n}`);
const mainProfile = (n: number) => seedId(`player:ash:main:${n}`);

/** Ids that the scenarios of the team profile editor and the merges rely on. */
export const teamProfileEditIds = {
  team: seedId("team:ash"),
  /** Scores the one goal; two photos of the left-side pose. */
  scorer: teamProfile(0),
  /** Only the second player (the assist) of that goal. */
  assistant: teamProfile(1),
  /** Named by no event. */
  withoutEvents: teamProfile(2),
  match: seedId("match:ash"),
  stadiumCopies: [seedId("stadium:ash:0"), seedId("stadium:ash:1")],
};

/**
 * The team "Ясень" with three team profiles of look-alike last names (each with its main profile), a played
 * match whose goal names the first as scorer and the second as assist giver, two pose photos of the first,
 * and two copies of one stadium; all the organiser's.
 */
export function seedTeamProfileEdit(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  const { team, match } = teamProfileEditIds;
  const logoId = put.photo(
    seedId("photo:team:ash"),
    "Ясень",
    shieldLogo(0x2e7d32, 0xffffff),
    `${team}.TeamItem`,
    organiser,
  );
  put.put(
    "TeamItem",
    { id: team, userId: organiser, name: "Ясень", cityId: demoIds.city, photoId: logoId, objectType: PUBLIC },
    organiser,
  );
  LOOK_ALIKES.forEach((lastName, n) => {
    const person = {
      lastName,
      firstName: "Олег",
      position: EPositionOnTheField.defender.value,
      mainTeamId: team,
      dateOfBirth: new Date(2000 + n, 4, 10),
      userId: organiser,
      objectType: PUBLIC,
    };
    put.put("PlayerItem", { id: mainProfile(n), ...person, weight: 70 + n }, organiser);
    put.put(
      "PlayerItem",
      {
        id: teamProfile(n),
        ...person,
        mainPlayerId: mainProfile(n),
        teamId: team,
        tShirtNumber: 4 + n,
        weight: 70 + n,
        dateJoined: new Date(2023, 8, 1),
        dateLeft: STILL_IN_TEAM,
      },
      organiser,
    );
  });
  const kickOff = today - 5 * DAY + 18 * HOUR;
  put.put(
    "MatchItem",
    {
      id: match,
      date: new Date(kickOff),
      teamHomeId: team,
      teamAwayId: demoIds.teams[1],
      status: EMatchStatus.over.value,
      matchRegime: EMatchRegime.offline.value,
      scoresHomeTeam: 1,
      scoresAwayTeam: 0,
      userId: organiser,
      stadiumId: demoIds.stadiums[0],
      objectType: PUBLIC,
    },
    organiser,
  );
  put.put(
    "MatchEvent",
    {
      id: seedId("event:ash:goal"),
      matchId: match,
      eventType: EMatchEventType.goal.value,
      minute: 30,
      periodNumber: 1,
      date: new Date(kickOff + 30 * 60_000),
      authorId: organiser,
      teamId: team,
      player1Id: mainProfile(0),
      teamPlayer1Id: teamProfileEditIds.scorer,
      player2Id: mainProfile(1),
      teamPlayer2Id: teamProfileEditIds.assistant,
    },
    organiser,
  );
  [0, 1].forEach((n) => {
    const owner = `${teamProfileEditIds.scorer}.PlayerItem`;
    const photoId = put.photo(
      seedId(`photo:ash:pose:${n}`),
      `Слева ${n + 1}`,
      personPhoto(0x2e7d32, SKIN_TONES[n], HAIR_COLOURS[n]),
      owner,
      organiser,
    );
    put.put(
      "GalleryItem",
      {
        id: seedId(`gallery:ash:pose:${n}`),
        ownerId: owner,
        photoId,
        photoContentType: EPhotoContentType.leftSide.value,
      },
      organiser,
    );
  });
  teamProfileEditIds.stadiumCopies.forEach((id) =>
    put.put(
      "StadiumItem",
      {
        id,
        userId: organiser,
        name: "Стадион Ясень",
        address: "ул. Лесная, 3",
        cityId: demoIds.city,
        objectType: PUBLIC,
      },
      organiser,
    ),
  );
}
