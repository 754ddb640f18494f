/*
 * Builds the fixed list of posters a user can create, tying each to the controller and the list
 * page where its object is picked. The controllers are looked up in the locator on every call, and
 * choices for the same kind of object share one instance.
 */
import { RouteManager } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MATCH_LIST_ROUTE, STADIUM_LIST_ROUTE, TOURNAMENT_LIST_ROUTE } from "../../routes";
import { MatchController } from "../match/match_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TournamentController } from "../tournament/tournament_controller";

/** One choice of the new-poster chooser: its button, the poster's type, and where its object is picked. */
export interface BannerTypeVariant {
  title: string;
  typeOfbanner: ETypeOfBanner;
  /**
   * Must belong to the list that `itemPage` opens; nothing in the types ties the two together.
   */
  controller: ZelkBaseController;
  itemPage: string;
}

/** The chooser's choices, in its order, each with the list it picks from. */
export function bannerTypeVariants(): BannerTypeVariant[] {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const tournaments = locator.find(TournamentController);
  const variant = (title: string, typeOfbanner: ETypeOfBanner, controller: ZelkBaseController, itemPage: string) => ({
    title,
    typeOfbanner,
    controller,
    itemPage,
  });
  // The array order is the order on screen. A goal poster starts from a match, so it uses the
  // match list, while the group participants and period posters both start from a tournament.
  return [
    variant("Матч - Анонс", ETypeOfBanner.matchAnnouncement, matches, MATCH_LIST_ROUTE),
    variant("Матч - Результаты", ETypeOfBanner.matchResults, matches, MATCH_LIST_ROUTE),
    variant(
      "Турнир групповой - Участники",
      ETypeOfBanner.tournamentGroupPhaseParticipants,
      tournaments,
      TOURNAMENT_LIST_ROUTE,
    ),
    variant("Событие матча - гол", ETypeOfBanner.goal, matches, MATCH_LIST_ROUTE),
    variant("Матчи турнира за период", ETypeOfBanner.tournamentDay, tournaments, TOURNAMENT_LIST_ROUTE),
    variant("Матчи стадиона за период", ETypeOfBanner.stadiumDay, locator.find(StadiumController), STADIUM_LIST_ROUTE),
  ];
}
