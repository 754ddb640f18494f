/*
 * Puts the controllers that the player routes rely on into the route manager's locator, where
 * other code finds them by class. The array holds classes rather than instances, so loading the
 * module constructs none of them; construction waits until `dependencies` runs. That method walks
 * the array from top to bottom and fills in the types the locator lacks. Running it with all of
 * them registered therefore changes nothing.
 */
import { RouteManager, type Binding } from "platform";
import { DocPdfReaderController } from "../documents/doc_pdf_reader_controller";
import { DocumentController } from "../documents/document_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { ObjectiveTypeController } from "../objective/objective_type_controller";
import { ComplaintController } from "../profile/complaint_controller";
import { SocialProfileOrganizerController } from "../company/social_profile_organizer_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerFavStatController } from "../statistics/player_fav_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerRatingController } from "../statistics/player_rating_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamSeriesController } from "../team/team_series_controller";
import { CareerController } from "./career_controller";
import { PhotoPlayerListController } from "./photo_player_list_controller";
import { PlayerController } from "./player_controller";
import { PlayerInfoController } from "./player_info_controller";
import { PlayerMatchEventController } from "./player_match_event_controller";

/** The controllers of the player routes, in the order they are registered. */
export const PLAYER_ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  PlayerController,
  PhotoPlayerListController,
  PlayerStatController,
  PlayerFavStatController,
  PlayerMatchEventController,
  PlayerInfoController,
  DocumentController,
  DocPdfReaderController,
  PlayerSeriesController,
  PlayerSeriesControllerRP,
  PlayerRatingController,
  CommonStatController,
  PlayersWithScorePlayerCardController,
  MatchEventController,
  CareerController,
  PlayerMatchListController,
  TeamSeriesController,
  GalleryController,
  ObjectiveController,
  ObjectiveTypeController,
  ObjectiveHistoryController,
  ComplaintController,
  PlayerGlobalController,
  SocialProfileOrganizerController,
];

/**
 * The binding of the player routes. A type registered already, for the app's lifetime or by a route still
 * open, keeps its instance; the route owns the others and closes them when it is left.
 */
export class PlayerBinding implements Binding {
  /**
   * Array order is both construction order and registration order. A controller whose constructor
   * or registration looks up another one from the array depends on that one standing earlier, so
   * check such lookups before moving an entry.
   */
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of PLAYER_ROUTE_CONTROLLERS) {
      // The check comes before `new`, so a type that is already registered is not even
      // constructed: no second instance runs its constructor's effects or replaces the one other
      // code holds. With `PlayerController` registered beforehand, for example, the loop starts by
      // skipping it and goes on to `PhotoPlayerListController`.
      if (!locator.isRegistered(type)) locator.put(new type());
    }
  }
}
