import { ZelkDataController, type ZelkBaseController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";
import type { TournamentTeam } from "../../model/tournament_team";
import { currentTournament } from "./current_tournament";

/**
 * The applications of the current tournament, of one participant when one is set; without an application the
 * participant's player list falls back on its team's roster, loaded here.
 */
export class TournamentTeamAppController extends ZelkDataController<TournamentApplication> {
  tournamentTeam: TournamentTeam | undefined;
  /** The team's roster (its own controller redraws this one's views); the start-up links it. */
  roster: ZelkBaseController | undefined = undefined;

  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    if (this.tournamentTeam !== undefined) params.compare.add("tournamentTeamId", this.tournamentTeam.id);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const roster = this.roster;
    if (items.length === 0 && roster !== undefined) roster.runDetached(roster.refreshData());
    await super.afterRequestItems(items);
  }
}
