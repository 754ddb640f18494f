import { RouteManager } from "platform";
import { ZelkHelper } from "../../helper";
import { letterPairSimilarity } from "../../letter_pair_similarity";
import type { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { playerKey } from "../match_application/player_key";
import { MatchProtocolCreatePageTeamPlayersController } from "../team/match_protocol_create_page_team_players_controller";
import { MainPlayerByLastNameController } from "./main_player_by_last_name_controller";

/** Above this letter-pair similarity two last names may be the same person's. */
const SIMILAR_LAST_NAME = 0.6;
/** The last name outweighs the first in the ranking of main profiles. */
const LAST_NAME_WEIGHT = 10;

export interface FoundPlayers {
  /** Roster players of a similar last name, most similar first. */
  similar: PlayerItem[];
  /** Those of them who have rows in the protocol editor for the side it shows. */
  inTeam: PlayerItem[];
  /** Main profiles of other teams of a similar last name, by last and first name. */
  otherPlayers: PlayerItem[];
  /** The three lists joined in that order, repeats kept. */
  allPlayers: PlayerItem[];
}

/** The three lists a search reads, as they stand. */
export interface PlayerSources {
  roster: readonly PlayerItem[];
  squadKeys: ReadonlySet<string>;
  mains: readonly PlayerItem[];
  /** The candidates of a similar last name found so far, by last name: a roster has many of one name. */
  byLastName: Map<string, { roster: Scored[]; mains: Scored[] }>;
}

interface Scored {
  candidate: PlayerItem;
  score: number;
}

/** The players already known who may be the given one, read from the lists as they stand; nothing is asked. */
function similarOf(lastName: string, sources: PlayerSources): { roster: Scored[]; mains: Scored[] } {
  const found = sources.byLastName.get(lastName);
  if (found !== undefined) return found;
  const scored = (candidates: readonly PlayerItem[]) =>
    candidates
      .map((candidate) => ({ candidate, score: letterPairSimilarity(candidate.lastName, lastName) }))
      .filter(({ score }) => score > SIMILAR_LAST_NAME);
  const made = { roster: scored(sources.roster), mains: scored(sources.mains) };
  sources.byLastName.set(lastName, made);
  return made;
}

export const FindPlayerEngine: {
  sources(): PlayerSources;
  getPlayers(player: PlayerItem, sources?: PlayerSources): FoundPlayers;
} = {
  /** The lists once, as plain copies, for a search of many players in a row. */
  sources(): PlayerSources {
    const locator = RouteManager.instance.locator;
    const squad = locator.find(MatchTeamPlayersController);
    const rows = squad.isHomeTeam ? squad.homePlayerBlocks : squad.awayPlayerBlocks;
    return {
      roster: [...locator.find(MatchProtocolCreatePageTeamPlayersController).items],
      squadKeys: new Set(rows.keys()),
      mains: [...locator.find(MainPlayerByLastNameController).items],
      byLastName: new Map(),
    };
  },

  getPlayers(player: PlayerItem, sources: PlayerSources = FindPlayerEngine.sources()): FoundPlayers {
    const { squadKeys } = sources;
    const { roster, mains } = similarOf(player.lastName, sources);
    const similar = [...roster].sort((a, b) => b.score - a.score).map(({ candidate }) => candidate);
    const inTeam = similar.filter((candidate) => squadKeys.has(playerKey(candidate)));
    const helper = new ZelkHelper();
    const firstName = player.firstName.replaceAll(".", "");
    const rank = (candidate: PlayerItem) =>
      LAST_NAME_WEIGHT * helper.compareTwoStrings(candidate.lastName, player.lastName) +
      helper.compareTwoStrings(candidate.firstName.replaceAll(".", ""), firstName);
    const otherPlayers = mains
      .map(({ candidate }) => ({ candidate, score: rank(candidate) }))
      .sort((a, b) => b.score - a.score)
      .map(({ candidate }) => candidate);
    return { similar, inTeam, otherPlayers, allPlayers: [...similar, ...inTeam, ...otherPlayers] };
  },
};
