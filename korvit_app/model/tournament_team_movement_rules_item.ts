/*
 * Extends the generated team movement rules item without overriding any of it.
 */
import { TournamentTeamMovementRulesItemGenerated } from "./generated/tournament_team_movement_rules_item.g";

export class TournamentTeamMovementRulesItem extends TournamentTeamMovementRulesItemGenerated {}
