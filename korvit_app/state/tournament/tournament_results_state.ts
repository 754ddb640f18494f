import { action, makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ETournamentResultsType } from "./e_tournament_results_type";
import type { ETournamentStats } from "./e_tournament_stats";
import { TournamentController } from "./tournament_controller";
import { TournamentNominationController } from "./tournament_nomination_controller";
import { TournamentResultController } from "./tournament_result_controller";
import { TournamentStatsController } from "./tournament_stats_controller";

const locator = () => RouteManager.instance.locator;

/**
 * What the results tab keeps while it is shown: the kind of results chosen (a finished tournament opens on its
 * final places, any other on the statistics) and the text searched in the statistics.
 */
export class TournamentResultsState {
  resultsType: ETournamentResultsType;
  searchText = "";

  constructor(tournamentOver: boolean) {
    this.resultsType = tournamentOver ? ETournamentResultsType.finalPositions : ETournamentResultsType.statistics;
    makeObservable(this, { resultsType: observable, searchText: observable });
  }

  /** Shows a kind of results, loading what it shows; the statistics show `stat`. */
  readonly choose = action((type: ETournamentResultsType, stat?: ETournamentStats) => {
    const stats = locator().find(TournamentStatsController);
    if (type === ETournamentResultsType.finalPositions) {
      const results = locator().find(TournamentResultController);
      results.tournament = locator().find(TournamentController).currentItem;
      results.runDetached(results.refreshData());
    } else if (type === ETournamentResultsType.bestPlayers) {
      stats.setCurrentStat(undefined);
      const nominations = locator().find(TournamentNominationController);
      nominations.runDetached(nominations.refreshData());
    } else {
      stats.setCurrentStat(stat);
    }
    this.resultsType = type;
  });

  readonly search = action((text: string) => {
    this.searchText = text;
  });
}
