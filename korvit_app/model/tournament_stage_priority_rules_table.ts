/*
 * Priority rule rows of a stage, inherited unchanged from generated code.
 */
import { TournamentStagePriorityRulesTableGenerated } from "./generated/tournament_stage_priority_rules_table.g";

export class TournamentStagePriorityRulesTable extends TournamentStagePriorityRulesTableGenerated {}
