import { zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { Tournament } from "../../model/tournament";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { breaksAgeRule } from "./tournament_age_rule";
import type { TournamentController } from "./tournament_controller";
import { TOURNAMENT_LIST_ROUTE } from "../../routes";

/**
 * Saves the current tournament (its rule set first) and leaves the page, then reloads the list and
 * opens the route that waited for the save. A broken age rule only says so; a failure keeps the page.
 */
export async function saveTournamentSettings(tournaments: TournamentController): Promise<void> {
  const tournament = tournaments.currentItem;
  if (breaksAgeRule(tournament)) {
    zelkSnackbar(localText("пожалуйста, задайте возраст > 3-х лет", "Please set the age to be greater than 3 years"));
    return;
  }
  await zelkFutureProgressAndException(() => saveUnderRunner(tournaments, { goBack: true }));
  tournaments.runDetached(tournaments.refreshData());
  const route = tournaments.afterSaveRoute;
  if (route !== "") {
    tournaments.afterSaveRoute = "";
    tournaments.runDetached(ZelkNavigator.push(route));
  }
}

/** Deletes the tournament, and only then replaces the page with the list; a failure is shown and the page stays. */
export async function deleteTournament(tournaments: TournamentController, tournament: Tournament): Promise<void> {
  await zelkFutureProgressAndException(() => tournaments.itemsRemove([tournament]));
  tournaments.runDetached(ZelkNavigator.go(TOURNAMENT_LIST_ROUTE));
}

/** Leaves the settings without keeping unsaved edits (asking first when there are any); no route waits then. */
export function leaveTournamentSettings(tournaments: TournamentController): Promise<void> {
  tournaments.afterSaveRoute = "";
  return tournaments.itemPageCancel();
}
