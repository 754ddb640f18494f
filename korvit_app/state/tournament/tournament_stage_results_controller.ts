import { RouteManager } from "platform";
import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";
import type { TournamentGroup } from "../../model/tournament_group";
import { TournamentStandingController } from "./tournament_standing_controller";
import { TournPlayerResult } from "./tourn_player_result";

/** The standings rows of the current stage, built from the standings loaded last; it loads nothing itself. */
export class TournamentStageResultsController extends ZelkBaseController {
  results: TournPlayerResult[] = [];

  async refreshResults(): Promise<void> {
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    this.results = await this.getResultsListAsync();
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }

  /** Group after group as the standings are ordered, each group's rows by the server's position. */
  getResultsListAsync(): Promise<TournPlayerResult[]> {
    const standings = RouteManager.instance.locator.find(TournamentStandingController).items;
    const results: TournPlayerResult[] = [];
    for (const standing of standings) {
      const rows = [...standing.table.rows].sort((a, b) => a.position - b.position);
      for (const row of rows) {
        results.push(
          new TournPlayerResult(
            row.tournamentTeam,
            row.won,
            row.lost,
            row.draw,
            row.goalsScored,
            row.goalsMissed,
            row.position,
          ),
        );
      }
    }
    return Promise.resolve(results);
  }

  /**
   * One record per place of the group, in the places' order: the first of `results` for its participant, or
   * a record of zeros numbered after the records before it.
   */
  getGroupResults(group: TournamentGroup): TournPlayerResult[] {
    const records: TournPlayerResult[] = [];
    for (const place of group.teamTable.rows) {
      const participant = place.tournamentTeam;
      const found = this.results.find((result) => result.tournamentTeam.equals(participant));
      records.push(found ?? new TournPlayerResult(participant, 0, 0, 0, 0, 0, records.length + 1));
    }
    return records;
  }
}
