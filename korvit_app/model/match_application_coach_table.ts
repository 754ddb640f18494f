/*
 * The coach table of a match application, inherited without additions.
 */
import { MatchApplicationCoachTableGenerated } from "./generated/match_application_coach_table.g";

export class MatchApplicationCoachTable extends MatchApplicationCoachTableGenerated {}
