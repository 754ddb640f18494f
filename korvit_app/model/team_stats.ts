/*
 * Takes fields and behaviour of team statistics from the generated base.
 */
import { TeamStatsGenerated } from "./generated/team_stats.g";

export class TeamStats extends TeamStatsGenerated {}
