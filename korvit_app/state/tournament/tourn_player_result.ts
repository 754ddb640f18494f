import type { TournamentTeam } from "../../model/tournament_team";

/** One standings row in memory: a participant's counts, with points, games and difference derived once. */
export class TournPlayerResult {
  readonly points: number;
  readonly games: number;
  readonly goalDifference: number;

  constructor(
    readonly tournamentTeam: TournamentTeam,
    readonly won: number,
    readonly lost: number,
    readonly draw: number,
    readonly goalsScored: number,
    readonly goalsMissed: number,
    readonly position: number,
  ) {
    // Always 3 for a win and 1 for a draw, whatever points the stored row holds.
    this.points = 3 * won + draw;
    this.games = won + lost + draw;
    this.goalDifference = goalsScored - goalsMissed;
  }
}
