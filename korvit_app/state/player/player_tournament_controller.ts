import { ZelkCompare, ZelkDataController, ZelkDataRequest, ZelkDataRequestParams, type ZelkDataItem } from "zelk_data";
import { FilterItem } from "../../model/filter_item";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { TournamentApplication } from "../../model/tournament_application";
import { addPlayerApplicationsCondition } from "./player_applications_condition";

/** The most applications of one player that are asked for. */
const APPLICATIONS = 100;

/**
 * The tournaments the player shown is entered for, once each in the order of his applications; its filter
 * holds the tournaments chosen on his pages ("tournamentFilter").
 */
export class PlayerTournamentController extends ZelkDataController<Tournament> {
  player = new PlayerItem();
  filter = new FilterItem();

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /** Follows another player with an empty choice of tournaments; the same player keeps his choice. */
  showPlayer(player: PlayerItem): void {
    if (this.player.equals(player)) return;
    this.filter = new FilterItem();
    this.player = player;
  }

  override async doRequestItems(): Promise<ZelkDataItem[]> {
    const compare = new ZelkCompare();
    addPlayerApplicationsCondition(compare, this.player);
    const request = new ZelkDataRequest(TournamentApplication, { storageType: this.controllerMode.storageType });
    const applications = await request.requestItems(new ZelkDataRequestParams({ compare, count: APPLICATIONS }), {
      loadReference: ["tournamentId"],
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
    const seen = new Set<string>();
    const tournaments: Tournament[] = [];
    for (const application of applications) {
      if (seen.has(application.tournamentId)) continue;
      seen.add(application.tournamentId);
      tournaments.push(application.tournament);
    }
    return tournaments;
  }
}
