import type { ServerSchema, StoredType } from "../schema/server_schema";
import { referencedObject, type ObjectRef } from "./object_ref";

/**
 * The references whose write right governs the objects of a type: what belongs to a match is written by
 * whoever may write the match, a social link or a page theme by whoever may write its owner (a player, an
 * organiser company, a tournament), a height and weight record, a testing result or reminder by whoever may
 * write the player's profile, a team profile by whoever may write its team or its person (see `ANY_GOVERNING`),
 * a tournament's best player by whoever may write the tournament, a goal by whoever may write its owner player
 * and its progress by whoever may write the goal, a merge's record by whoever may write both copies, a document by whoever may write its owner,
 * a poster theme by whoever may write its organiser and the theme's pictures by whoever may write the theme,
 * an overlay's command by whoever may write its match.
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
  // A match of a tournament is the tournament's, whichever of its tournament, stage or group it names.
  MatchItem: ["tournamentId", "tournamentStageId", "tournamentGroupId"],
  PlayerInfoDoc: ["playerId"],
  TestingDoc: ["playerId"],
  ReminderSettings: ["playerId"],
  PlayerItem: ["teamId", "mainPlayerId"],
  TournamentTeamMovementRulesItem: ["newStageId"],
  TournamentTeam: ["tournamentId"],
  TournamentApplication: ["tournamentId"],
  Objective: ["ownerId"],
  ObjectiveHistory: ["objectiveId"],
  TournamentBestPlayerItem: ["tournamentId"],
  // A merge rewrites both copies, so its record needs the write right on each.
  MergingDoc: ["mainObjectId", "mergingObjectId"],
  DocumentItem: ["ownerId"],
  BannerTheme: ["ownerId"],
  BannerTemplateFileItem: ["ownerId"],
  // An overlay is switched only to a match its operator may write.
  SseCommand: ["objectId"],
};

/**
 * Types that any one of their governing references governs, not all of them together: a team profile is
 * retired by its team's writer and its career kept by its person's.
 */
const ANY_GOVERNING = new Set(["PlayerItem"]);

/** Whether a right on any one of the type's governing objects gives it, rather than a right on every one. */
export function governedByAny(type: StoredType): boolean {
  return ANY_GOVERNING.has(type.name);
}

/**
 * Types whose own rights count beside the governing ones: a match's referee keeps the right granted on it, a
 * player profile's creator his right on it.
 */
const OWN_RIGHTS_KEPT = new Set(["MatchItem", "PlayerItem"]);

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
