import { RouteManager, type Binding, type ServiceType } from "platform";
import { CityController } from "../address/city_controller";
import { CountryController } from "../address/country_controller";
import { RegionController } from "../address/region_controller";
import { DocPdfReaderController } from "../documents/doc_pdf_reader_controller";
import { DocumentController } from "../documents/document_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { TeamFavTableController } from "../profile/team_fav_table_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TeamController } from "../team/team_controller";
import { TournamentApplicationPlayersTableController } from "./tournament_application_players_table_controller";
import { TournamentController } from "./tournament_controller";
import { TournamentGroupController } from "./tournament_group_controller";
import { TournamentPlayerController } from "./tournament_player_controller";
import { TournamentStageApplicationController } from "./tournament_stage_application_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentStageResultsController } from "./tournament_stage_results_controller";
import { TourneyMatchController } from "./tourney_match_controller";
import { TourneyMatchControllerMatchListPage } from "./tourney_match_controller_match_list_page";
import { TourneyStagePageController } from "./tourney_stage_page_controller";

interface TourneyRow {
  type: ServiceType;
  /** Runs at the first find, and only when the type was not registered before: the first registration stays. */
  make: () => object;
}

const locator = () => RouteManager.instance.locator;
const row = <T extends object>(type: new () => T): TourneyRow => ({ type, make: () => new type() });

/**
 * The controllers the tournament pages find, in their order. Most live for the whole run, so the binding only
 * makes sure of them; the rest (the documents, the application rows, the stage results, countries and
 * regions) belong to the route that registered them and close when it leaves.
 */
export const TOURNEY_ROWS: readonly TourneyRow[] = [
  row(TournamentStageController),
  row(StadiumController),
  row(TeamController),
  row(MatchEventController),
  row(TeamFavTableController),
  row(TourneyMatchController),
  row(MatchApplicationController),
  row(TournamentPlayerController),
  row(TournamentGroupController),
  row(TourneyStagePageController),
  row(GalleryController),
  row(DocPdfReaderController),
  row(DocumentController),
  row(TournamentStageApplicationController),
  {
    type: TournamentApplicationPlayersTableController,
    // Its master is found when it is made, so the applications come first.
    make: () => new TournamentApplicationPlayersTableController(locator().find(TournamentStageApplicationController)),
  },
  row(TourneyMatchControllerMatchListPage),
  row(TournamentStageResultsController),
  row(TournamentController),
  row(CityController),
  row(CountryController),
  row(RegionController),
];

/** The binding of the tournament routes. */
export class TourneyBinding implements Binding {
  dependencies(): void {
    const services = locator();
    for (const { type, make } of TOURNEY_ROWS) {
      services.lazyPut(type, make);
      if (type === TournamentController) services.find(TournamentStageController).tourneyListInitTabs();
    }
  }
}
