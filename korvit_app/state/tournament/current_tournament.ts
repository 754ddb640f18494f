import { modelServices } from "../../model/model_services";
import type { Tournament } from "../../model/tournament";
import type { TournamentController } from "./tournament_controller";

/**
 * The tournament being viewed or edited. The controllers that narrow their lists to it read it here, since
 * the tournament controller reloads them in turn and an import of it would close a cycle.
 */
export function currentTournament(): Tournament {
  return (modelServices.tournamentController() as TournamentController).currentItem;
}
