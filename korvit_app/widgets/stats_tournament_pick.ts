import { RouteManager, type ServiceType } from "platform";
import { pickOnRoute } from "zelk_controls";
import { ZelkControllerRegime } from "zelk_data";
import { EMatchStatusFilter } from "../model/enums/e_match_status_filter";
import type { Tournament } from "../model/tournament";
import { TournamentController } from "../state/tournament/tournament_controller";
import { TournamentStageController } from "../state/tournament/tournament_stage_controller";
import { TOURNAMENT_LIST_ROUTE } from "../routes";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * Opens the ongoing tournaments for the statistics to keep to one of them. The list and its stages go back
 * to the view regime, so tournament lists elsewhere open their tournaments again.
 */
export function pickStatsTournament(onPicked: (tournament: Tournament) => void): void {
  const tournaments = find(TournamentController);
  tournaments.periodFilter = EMatchStatusFilter.ongoing;
  pickOnRoute(tournaments, TOURNAMENT_LIST_ROUTE, undefined, (picked) => {
    tournaments.selectedItem = picked;
    find(TournamentStageController).regime = ZelkControllerRegime.view;
    onPicked(picked as Tournament);
  });
}
