import { TeamPlayersController } from "./team_players_controller";

/** A second roster of the current team, which the search for players of the same name reads as it stands. */
export class MatchProtocolCreatePageTeamPlayersController extends TeamPlayersController {}
