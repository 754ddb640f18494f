import { ZelkHelper } from "../../helper";
import { letterPairSimilarity } from "../../letter_pair_similarity";
import type { PlayerItem } from "../../model/player_item";
import { removeFirstEqual } from "../match_application/player_key";
import { FindPlayerEngine, type PlayerSources } from "./find_player_engine";

/** Above this letter-pair similarity a main profile of another team may be the entered player. */
const SIMILAR_MAIN_PROFILE = 0.5;
/** The last name outweighs the first in the order of main profiles. */
const LAST_NAME_WEIGHT = 10;

export interface PlayerEditCandidates {
  /** Team players of a similar last name who stand in the protocol being edited. */
  inProtocol: PlayerItem[];
  /** The other team players of a similar last name, most similar first. */
  inTeam: PlayerItem[];
  /** Main profiles of other teams of a similar last name, by last and then first name. */
  otherTeams: PlayerItem[];
}

/** Who the entered player may already be, read from the lists as they stand. */
export function playerEditCandidates(
  entered: Pick<PlayerItem, "lastName" | "firstName">,
  sources: Pick<PlayerSources, "roster" | "squadKeys" | "mains">,
): PlayerEditCandidates {
  const team = FindPlayerEngine.getPlayers(entered as PlayerItem, { ...sources, mains: [], byLastName: new Map() });
  const inTeam = [...team.similar];
  for (const player of team.inTeam) removeFirstEqual(inTeam, player);
  const helper = new ZelkHelper();
  const firstName = entered.firstName.replaceAll(".", "");
  const rank = (candidate: PlayerItem) =>
    LAST_NAME_WEIGHT * helper.compareTwoStrings(candidate.lastName, entered.lastName) +
    helper.compareTwoStrings(candidate.firstName.replaceAll(".", ""), firstName);
  const otherTeams = sources.mains
    .filter((candidate) => letterPairSimilarity(candidate.lastName, entered.lastName) > SIMILAR_MAIN_PROFILE)
    .map((candidate) => ({ candidate, score: rank(candidate) }))
    .sort((a, b) => b.score - a.score)
    .map(({ candidate }) => candidate);
  return { inProtocol: team.inTeam, inTeam, otherTeams };
}
