import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import type { Tournament } from "../../model/tournament";
import { TournamentStanding } from "../../model/tournament_standing";
import type { TournamentStage } from "../../model/tournament_stage";
import type { TournamentTeam } from "../../model/tournament_team";

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The standings as the pages read them: groups by name (character codes), each table by position, in place;
 * and the participants of all their rows in that order.
 */
export function orderStandings(standings: TournamentStanding[]): TournamentTeam[] {
  standings.sort((a, b) => byCodes(a.tournamentGroup.name, b.tournamentGroup.name));
  const participants: TournamentTeam[] = [];
  for (const standing of standings) {
    standing.table.rows.sort((a, b) => a.position - b.position);
    for (const row of standing.table.rows) participants.push(row.tournamentTeam);
  }
  return participants;
}

/** The standings of one stage, group by group; the first answered is the selected one. */
export class TournamentStandingController extends ZelkDataController<TournamentStanding> {
  /** Conditions of the next request only, cleared when it is built. */
  tournament: Tournament | undefined;
  stage: TournamentStage | undefined;
  /** The participants of every loaded row, group after group. */
  tournamentTeams: TournamentTeam[] = [];

  constructor() {
    super(TournamentStanding);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = [
      "tournamentGroupId",
      "table",
      "table.tournamentTeamId",
      "table.tournamentTeamId.teamId",
      "table.tournamentTeamId.teamId.cityId",
      "table.tournamentTeamId.teamId.photoId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.tournament !== undefined) params.compare.add("tournamentId", this.tournament.id);
    if (this.stage !== undefined) params.compare.add("tournamentStageId", this.stage.id);
    this.tournament = undefined;
    this.stage = undefined;
    params.sorting = "tournamentGroupId.name+";
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    this.tournamentTeams = [];
    this.tournamentTeams = orderStandings(items as TournamentStanding[]);
    await super.afterRequestItems(items);
  }
}
