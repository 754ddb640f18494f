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

/** The players already known who may be the given one, read from the lists as they stand; nothing is asked. */
export const FindPlayerEngine = {
  getPlayers(player: PlayerItem): FoundPlayers {
    const locator = RouteManager.instance.locator;
    const roster = locator.find(MatchProtocolCreatePageTeamPlayersController).items;
    const squad = locator.find(MatchTeamPlayersController);
    const mains = locator.find(MainPlayerByLastNameController).items;
    const byLastName = (candidates: readonly PlayerItem[]) =>
      candidates
        .map((candidate) => ({ candidate, score: letterPairSimilarity(candidate.lastName, player.lastName) }))
        .filter(({ score }) => score > SIMILAR_LAST_NAME);
    const similar = byLastName(roster)
      .sort((a, b) => b.score - a.score)
      .map(({ candidate }) => candidate);
    const rows = squad.isHomeTeam ? squad.homePlayerBlocks : squad.awayPlayerBlocks;
    const inTeam = similar.filter((candidate) => rows.has(playerKey(candidate)));
    const helper = new ZelkHelper();
    const firstName = player.firstName.replaceAll(".", "");
    const rank = (candidate: PlayerItem) =>
      LAST_NAME_WEIGHT * helper.compareTwoStrings(candidate.lastName, player.lastName) +
      helper.compareTwoStrings(candidate.firstName.replaceAll(".", ""), firstName);
    const otherPlayers = byLastName(mains)
      .map(({ candidate }) => ({ candidate, score: rank(candidate) }))
      .sort((a, b) => b.score - a.score)
      .map(({ candidate }) => candidate);
    return { similar, inTeam, otherPlayers, allPlayers: [...similar, ...inTeam, ...otherPlayers] };
  },
};
