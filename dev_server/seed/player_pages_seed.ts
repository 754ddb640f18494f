import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putPlacingGroup, putStage, putTournament } from "./tournament_builders";

/** The finished tournaments of the player pages' team, in which it took first to fifth place. */
const PLACES_TOURNAMENTS = ["Зимний кубок", "Весенняя лига", "Летний кубок", "Осенняя лига", "Кубок города"];

/**
 * The five finished tournaments of the team, each a group of its own whose standings give the team the n-th
 * place: it won its one match of the first (against one team), and lost to every other team in the rest. The
 * matches are technical results, so that nobody's match figures change; the team's application names the
 * profile alone, whose places they are.
 */
export function seedPlayerPlaces(put: SeedWriter, profileId: string, teamId: string, today: number): void {
  const organiser = demoUsers.organiser.id;
  PLACES_TOURNAMENTS.forEach((name, n) => {
    const key = `places:${n}`;
    const tournamentId = seedId(`tournament:${key}`);
    const started = today - (400 - n * 60) * DAY;
    const ended = today - (360 - n * 60) * DAY;
    putTournament(put, {
      id: tournamentId,
      name,
      cityId: demoIds.city,
      ruleSetId: demoIds.ruleSet,
      dateStarted: new Date(started),
      dateEnded: new Date(ended),
      status: ETournamentStatus.over.value,
    });
    const stageId = seedId(`stage:${key}`);
    putStage(put, {
      id: stageId,
      name: "Групповой",
      stageNumber: 1,
      tournamentId,
      tournamentRules: ETournamentRules.round.value,
      dateStarted: new Date(started),
      dateEnded: new Date(ended),
      status: ETournamentStatus.over.value,
    });
    // The team and n others; the first tournament's other team is the one it beat.
    const rivals = demoIds.teams.slice(0, Math.max(1, n));
    const participant = putPlacingGroup(put, {
      key,
      tournamentId,
      stageId,
      teamId,
      rivals,
      started,
      won: n === 0,
      stadiumId: demoIds.stadiums[0],
    });
    put.put(
      "TournamentApplication",
      {
        id: seedId(`tournament-application:${key}`),
        dateDocument: new Date(started - 7 * DAY),
        tournamentId,
        tournamentTeamId: participant(teamId),
        players: [{ id: seedId(`tournament-application:${key}:0`), playerId: profileId }],
      },
      organiser,
    );
  });
}

/** The user's two favourites: one player by his main profile, the other by a team profile. */
export function seedFavourites(put: SeedWriter, userId: string, mainOf: string, teamProfile: string): void {
  const [profile] = put.seeded("PlayerItem", (player) => player.id === mainOf);
  const mainId = (profile?.getFieldValue("mainPlayerId") as string | undefined) ?? mainOf;
  put.change("UserItem", userId, {
    favoritePlayers: [
      { id: seedId(`favourite:${userId}:0`), playerId: mainId },
      { id: seedId(`favourite:${userId}:1`), playerId: teamProfile },
    ],
  });
}

/** Two photos of the player, tagged with the goal of the match they were taken at. */
export function seedTaggedPhotos(put: SeedWriter, playerId: string, matchId: string, today: number): void {
  const tagId = put.put("TagItem", {
    id: seedId(`tag:${playerId}:goal`),
    name: "Гол",
    ownerId: `${matchId}.MatchItem`,
    eventType: EMatchEventType.goal.value,
  });
  ["Гол в верхний угол", "Празднование гола"].forEach((name, n) => {
    const photoId = put.photo(
      seedId(`photo:gallery:${playerId}:${n}`),
      name,
      shieldLogo(0x1565c0 + n * 0x2000, 0xffffff),
      `${playerId}.PlayerItem`,
      "",
    );
    put.put("GalleryItem", {
      id: seedId(`gallery:${playerId}:${n}`),
      name,
      ownerId: `${playerId}.PlayerItem`,
      photoId,
      dateLastSaved: new Date(today - (10 + n) * DAY),
      tags: [{ id: seedId(`gallery:${playerId}:${n}:tag`), tagId }],
    });
  });
}
