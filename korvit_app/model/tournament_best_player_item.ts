/*
 * Keeps the generated best player item unchanged behind the model's class name.
 */
import { TournamentBestPlayerItemGenerated } from "./generated/tournament_best_player_item.g";

export class TournamentBestPlayerItem extends TournamentBestPlayerItemGenerated {}
