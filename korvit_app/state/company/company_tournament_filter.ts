/*
 * Narrows the shared tournament filter to one organiser, and optionally one city, then reloads the
 * list and opens its page.
 */
import { RouteManager } from "platform";
import { ZelkNavigator } from "zelk_data";
import type { CityItem } from "../../model/city_item";
import type { CompanyItem } from "../../model/company_item";
import { FilterController } from "../profile/filter_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TOURNAMENT_LIST_ROUTE } from "../../routes";

/** The tournament list of the organiser alone, and of one city when given. */
export function openOrganizerTournaments(organizer: CompanyItem, city?: CityItem): void {
  const filters = FilterController.instance;
  filters.filterItem.setFieldValue("organizerFilter", [organizer]);
  // An empty list is written when no city is given, so a city chosen earlier does not stay in the
  // filter.
  filters.filterItem.setFieldValue("cityFilter", city === undefined ? [] : [city]);
  filters.notifyListeners();
  const tournaments = RouteManager.instance.locator.find(TournamentController);
  tournaments.runDetached(tournaments.refreshData());
  // Neither the reload nor the navigation waits for the other.
  tournaments.runDetached(ZelkNavigator.push(TOURNAMENT_LIST_ROUTE));
}
