import { ZelkDataClient, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";
import { TournamentTeam } from "../../model/tournament_team";
import { currentTournament } from "./current_tournament";
import type { TournamentTeamController } from "./tournament_team_controller";

/**
 * The application of the selected participant to the current tournament: the one answered, or a new one of
 * that participant when it has none yet.
 */
export class TournamentApplicationController extends ZelkDataController<TournamentApplication> {
  /** The participants, whose selection the applications follow; set at start, as they reload this controller. */
  participants: TournamentTeamController | undefined;

  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["players", "players.playerId"];
  }

  private get participant(): TournamentTeam {
    return this.participants?.currentItem ?? ZelkDataClient.client.getNewObject(TournamentTeam);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    params.compare.add("tournamentTeamId", this.participant.id);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const first = items.at(0);
    if (first !== undefined) {
      this.selectedItem = first;
    } else {
      const application = ZelkDataClient.client.getNewObject(TournamentApplication);
      application.newRecord();
      application.tournamentId = currentTournament().id;
      application.tournamentTeamId = this.participant.id;
      this.selectedItem = application;
    }
    await super.afterRequestItems(items);
  }
}
