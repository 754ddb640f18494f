import type { ZelkDataItem } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { Tournament } from "../../model/tournament";

/** What every opened banner is read with: its pages and what its elements show. */
const ELEMENT_PATHS = ["pages", "elements.photoId", "elements.elementObjectId"];

const TOURNAMENT_PATHS = ["bannerObjectId.logoId", "tournamentStageId"];

const MATCH_PATHS = [
  "bannerObjectId.stadiumId",
  "bannerObjectId.tournamentId.logoId",
  "bannerObjectId.tournamentId.organizerId.photoId",
  "bannerObjectId.tournamentGroupId",
  "bannerObjectId.teamHomeId.photoId",
  "bannerObjectId.teamAwayId.photoId",
  "bannerObjectId.tournamentTeamHomeId.teamId.photoId",
  "bannerObjectId.tournamentTeamAwayId.teamId.photoId",
];

const MATCH_EVENT_PATHS = [
  "bannerObjectId.matchId.teamHomeId.photoId",
  "bannerObjectId.matchId.teamAwayId.photoId",
  "bannerObjectId.matchId.tournamentId.logoId",
  "bannerObjectId.teamPlayer1Id.photoId",
  "bannerObjectId.teamPlayer2Id.photoId",
];

/** The references a banner is opened with, by the type of the object it is bound to. */
export function bannerReferencePaths(bound: ZelkDataItem): string[] {
  if (bound instanceof Tournament) return [...ELEMENT_PATHS, ...TOURNAMENT_PATHS];
  if (bound instanceof MatchItem) return [...ELEMENT_PATHS, ...MATCH_PATHS];
  if (bound instanceof MatchEvent) return [...ELEMENT_PATHS, ...MATCH_EVENT_PATHS];
  return [...ELEMENT_PATHS];
}
