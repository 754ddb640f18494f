/*
 * A bare subclass whose fields and behaviour are the generated ones.
 */
import { PlayerStatsGenerated } from "./generated/player_stats.g";

export class PlayerStats extends PlayerStatsGenerated {}
