/*
 * Row type of a team's footballers, inherited unchanged from generated code.
 */
import { TeamItemFootballersTableGenerated } from "./generated/team_item_footballers_table.g";

export class TeamItemFootballersTable extends TeamItemFootballersTableGenerated {}
