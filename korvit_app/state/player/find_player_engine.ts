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

/** A list's last names, each once in the order they first come, with the places of those who bear it. */
interface NameIndex {
  names: string[];
  places: number[][];
}

// A list's names are read once: a roster import compares hundreds of names with thousands of candidates.
const nameIndexes = new WeakMap<readonly PlayerItem[], NameIndex>();

function nameIndex(candidates: readonly PlayerItem[]): NameIndex {
  const kept = nameIndexes.get(candidates);
  if (kept !== undefined) return kept;
  const byName = new Map<string, number[]>();
  candidates.forEach((candidate, place) => {
    const name = candidate.lastName;
    const places = byName.get(name);
    if (places === undefined) byName.set(name, [place]);
    else places.push(place);
  });
  const made = { names: [...byName.keys()], places: [...byName.values()] };
  nameIndexes.set(candidates, made);
  return made;
}

/** The candidates of a similar last name, in the list's order, each name compared once. */
function similarCandidates(candidates: readonly PlayerItem[], lastName: string): Scored[] {
  const { names, places } = nameIndex(candidates);
  const found: { place: number; score: number }[] = [];
  names.forEach((name, n) => {
    const score = letterPairSimilarity(name, lastName);
    if (score > SIMILAR_LAST_NAME) for (const place of places[n]) found.push({ place, score });
  });
  return found.sort((a, b) => a.place - b.place).map(({ place, score }) => ({ candidate: candidates[place], score }));
}

/** The players already known who may be the given one, read from the lists as they stand; nothing is asked. */
function similarOf(lastName: string, sources: PlayerSources): { roster: Scored[]; mains: Scored[] } {
  const found = sources.byLastName.get(lastName);
  if (found !== undefined) return found;
  const made = {
    roster: similarCandidates(sources.roster, lastName),
    mains: similarCandidates(sources.mains, lastName),
  };
  sources.byLastName.set(lastName, made);
  return made;
}

/** How close a main profile's names come to the player's: the last name first; each name compared once. */
function mainProfileRank(player: PlayerItem): (candidate: PlayerItem) => number {
  const helper = new ZelkHelper();
  const firstName = player.firstName.replaceAll(".", "");
  const lastNames = new Map<string, number>();
  const firstNames = new Map<string, number>();
  const compared = (kept: Map<string, number>, name: string, other: string) => {
    let score = kept.get(name);
    if (score === undefined) kept.set(name, (score = helper.compareTwoStrings(name, other)));
    return score;
  };
  return (candidate) =>
    LAST_NAME_WEIGHT * compared(lastNames, candidate.lastName, player.lastName) +
    compared(firstNames, candidate.firstName.replaceAll(".", ""), firstName);
}

/** The first of the highest scored, as the first of a stable sort from the highest would be. */
function firstHighest<T>(list: readonly T[], score: (each: T) => number): T | undefined {
  let best: T | undefined;
  let highest = -Infinity;
  for (const each of list) {
    const value = score(each);
    if (value > highest) [best, highest] = [each, value];
  }
  return best;
}

export const FindPlayerEngine: {
  sources(): PlayerSources;
  getPlayers(player: PlayerItem, sources?: PlayerSources): FoundPlayers;
  bestPlayer(player: PlayerItem, sources: PlayerSources): PlayerItem | undefined;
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
    const rank = mainProfileRank(player);
    const otherPlayers = mains
      .map(({ candidate }) => ({ candidate, score: rank(candidate) }))
      .sort((a, b) => b.score - a.score)
      .map(({ candidate }) => candidate);
    return { similar, inTeam, otherPlayers, allPlayers: [...similar, ...inTeam, ...otherPlayers] };
  },

  /** The first of `getPlayers(player, sources).allPlayers`, found without ordering the others. */
  bestPlayer(player: PlayerItem, sources: PlayerSources): PlayerItem | undefined {
    const { roster, mains } = similarOf(player.lastName, sources);
    const rosterBest = firstHighest(roster, ({ score }) => score);
    if (rosterBest !== undefined) return rosterBest.candidate;
    const rank = mainProfileRank(player);
    return firstHighest(mains, ({ candidate }) => rank(candidate))?.candidate;
  },
};
