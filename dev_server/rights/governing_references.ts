import type { ServerSchema, StoredType } from "../schema/server_schema";
import { referencedObject, type ObjectRef } from "./object_ref";

/**
 * The references whose write right governs the objects of a type: what belongs to a match is written by
 * whoever may write the match, a social link or a page theme by whoever may write its owner (a player, an
 * organiser company, a tournament), a height and weight record by whoever may write the player's main profile,
 * a tournament's best player by whoever may write the tournament.
 * One line per type.
 */
const GOVERNING_REFERENCES: Readonly<Record<string, readonly string[]>> = {
  MatchEvent: ["matchId"],
  MatchApplication: ["matchId"],
  MatchBestPlayerItem: ["matchId"],
  BannerItem: ["matchId", "bannerObjectId"],
  SocialProfile: ["ownerId"],
  PageSettingsItem: ["ownerId"],
  TournamentStage: ["tournamentId"],
  TournamentGroup: ["tournamentStageId"],
  MatchItem: ["tournamentStageId"],
  PlayerInfoDoc: ["playerId"],
  TournamentTeamMovementRulesItem: ["newStageId"],
  TournamentTeam: ["tournamentId"],
  TournamentApplication: ["tournamentId"],
  TournamentBestPlayerItem: ["tournamentId"],
};

/** Types whose own rights count beside the governing ones: a match's referee keeps the right granted on it. */
const OWN_RIGHTS_KEPT = new Set(["MatchItem"]);

/** Whether the object's own rights count beside those its governing references give. */
export function keepsOwnRights(type: StoredType): boolean {
  return OWN_RIGHTS_KEPT.has(type.name);
}

/** The names of the type's governing references; none for a type that governs itself. */
export function governingFields(type: StoredType): readonly string[] {
  return GOVERNING_REFERENCES[type.name] ?? [];
}

/** The objects that an object's values name in its governing references; an empty reference names none. */
export function governingObjects(schema: ServerSchema, type: StoredType, values: Record<string, unknown>): ObjectRef[] {
  return governingFields(type).flatMap((name) => {
    const field = type.fields.get(name);
    const named = field === undefined ? undefined : referencedObject(schema, field, values[name]);
    return named === undefined ? [] : [named];
  });
}
