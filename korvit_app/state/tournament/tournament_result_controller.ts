import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";

/** The final positions of one tournament's participants, by place; the first is the selected one. */
export class TournamentResultController extends ZelkDataController<TournamentResult> {
  /** A team filter of the results page; an empty team is none. */
  team = new TeamItem();
  tournament = new Tournament();

  constructor() {
    super(TournamentResult);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (!this.tournament.isEmpty) params.compare.add("tournamentId", this.tournament.id);
    // The tournament's players have places of their own beside those of its participants.
    params.compare.add("playerId", "");
    params.sorting = "position+";
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    (items as TournamentResult[]).sort((a, b) => a.position - b.position);
    await super.afterRequestItems(items);
  }
}
