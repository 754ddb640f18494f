/*
 * Row type of a team's coaches, inherited unchanged from generated code.
 */
import { TeamItemCoachesTableGenerated } from "./generated/team_item_coaches_table.g";

export class TeamItemCoachesTable extends TeamItemCoachesTableGenerated {}
