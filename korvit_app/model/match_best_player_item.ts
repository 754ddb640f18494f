/*
 * Declares the best player record without members of its own.
 */
import { MatchBestPlayerItemGenerated } from "./generated/match_best_player_item.g";

export class MatchBestPlayerItem extends MatchBestPlayerItemGenerated {}
