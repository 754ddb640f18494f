import { EPhotoContentType } from "korvit_app/enums/e_photo_content_type";
import { personPhoto, SKIN_TONES, HAIR_COLOURS } from "./demo_pictures";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

/** The nomination under which the app files new best-player nominees; its id is the app's setting. */
export const BEST_PLAYER_NOMINATION_ID = "811069ce-edcf-4cc8-bfc0-becdaa993cb5";

const NOMINATIONS: readonly [id: string, name: string][] = [
  [BEST_PLAYER_NOMINATION_ID, "Лучший игрок"],
  [seedId("nomination:goalkeeper"), "Лучший вратарь"],
  [seedId("nomination:scorer"), "Лучший бомбардир"],
];
/** The gold of the shirts in the epic-pose photos. */
const EPIC_SHIRT = 0xfdd835;
/** [team, player] of the players of the played semi-final and of group A's first match who have epic photos. */
const POSED: readonly [team: number, player: number][] = [
  [0, 0],
  [0, 1],
  [1, 0],
  [5, 0],
];

/**
 * The nominations, epic-pose photos of some players of the played matches, and the best players of group A's
 * first match. The played semi-final keeps no nominees, so that its best players are named afresh.
 */
export function seedBestPlayers(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  for (const [id, name] of NOMINATIONS) put.put("NominationItem", { id, name }, demoUsers.admin.id);
  POSED.forEach(([team, player], n) => {
    const playerRef = `${demoIds.player(team, player)}.PlayerItem`;
    const photoId = put.photo(
      seedId(`photo:epic:${team}:${player}`),
      "Эпичная поза",
      personPhoto(EPIC_SHIRT, SKIN_TONES[n % 4], HAIR_COLOURS[n % 4]),
      playerRef,
      organiser,
    );
    put.put(
      "GalleryItem",
      {
        id: seedId(`gallery:epic:${team}:${player}`),
        name: "Эпичная поза",
        ownerId: playerRef,
        photoId,
        photoContentType: EPhotoContentType.raziVoveda.value,
      },
      organiser,
    );
  });
  [0, 1].forEach((team) =>
    put.put(
      "MatchBestPlayerItem",
      {
        id: seedId(`best-player:group-a-first:${team}`),
        playerId: demoIds.player(team, 0),
        nominationId: BEST_PLAYER_NOMINATION_ID,
        tournamentTeamId: demoIds.tournamentTeam(team),
        matchId: demoIds.matches.playedFirst,
        isMatchBestPlayer: team === 0,
      },
      organiser,
    ),
  );
}
