import { makeAutoObservable } from "mobx";
import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { TournamentResult } from "../../model/tournament_result";
import { DataController } from "../../state/data/data_controller";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { TournamentOfTeamController } from "../../state/team/tournament_of_team_controller";

export enum TeamTournamentsTab {
  today = "today",
  archive = "archive",
}

/** The tournaments view's own state: its tab and the place totals, one per page. */
export class TeamStatPageState {
  currentTab = TeamTournamentsTab.today;
  /** The place totals the server counted; zeros until the archive is first opened. */
  totals = new TournamentResult();
  private totalsRequest = 0;

  constructor() {
    makeAutoObservable(this);
  }

  openToday(team: TeamItem): void {
    const entries = RouteManager.instance.locator.find(TournamentOfTeamController);
    entries.team = team;
    entries.runDetached(entries.refreshData());
    this.currentTab = TeamTournamentsTab.today;
  }

  /** The archive shows once its totals have come; an answer overtaken by a later tap is dropped. */
  async openArchive(team: TeamItem): Promise<void> {
    const locator = RouteManager.instance.locator;
    const results = locator.find(TeamTournamentResultController);
    results.team = team;
    results.runDetached(results.refreshData());
    const request = ++this.totalsRequest;
    let totals: TournamentResult | undefined;
    await zelkFutureProgressAndException(async () => {
      totals = await locator.find(DataController).getTotalTeamPositionsInTournaments(team.id);
    });
    if (request !== this.totalsRequest) return;
    this.showArchive(totals ?? new TournamentResult());
  }

  private showArchive(totals: TournamentResult): void {
    this.totals = totals;
    this.currentTab = TeamTournamentsTab.archive;
  }
}
