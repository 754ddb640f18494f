import {
  isEmptyId,
  ZelkDataController,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { MatchApplication } from "../../model/match_application";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";

/** The team sheets of the current match, and the team whose sheet is being worked on. */
export class MatchApplicationController extends ZelkDataController<MatchApplication> {
  /** The current team; an empty object until one is chosen. */
  team = new TeamItem();
  /**
   * The controller whose selected item is the current match; linked by the match page (the match controller
   * refreshes the applications, so this module cannot import it).
   */
  matchController: ZelkBaseController | undefined = undefined;
  /** The home and the away sheet of the current match after a refresh; new records when it has none yet. */
  homeApplication = new MatchApplication();
  awayApplication = new MatchApplication();

  constructor() {
    super(MatchApplication);
    this.requestOnInit = false;
  }

  private get match(): MatchItem {
    const item = this.matchController?.selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  /** Only the current match's sheets; with no match linked, none (never every match's). */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("matchId", this.matchController?.selectedItem?.id ?? "");
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const match = this.match;
    const sheets = items as MatchApplication[];
    this.homeApplication = sideApplication(sheets, match, match.teamHomeId, match.tournamentTeamHomeId);
    this.awayApplication = sideApplication(sheets, match, match.teamAwayId, match.tournamentTeamAwayId);
    await super.afterRequestItems(items);
  }
}

/** The side's stored sheet, found by its tournament team in a tournament match, else by its team. */
function sideApplication(
  sheets: MatchApplication[],
  match: MatchItem,
  teamId: string,
  tournamentTeamId: string,
): MatchApplication {
  const inTournament = !isEmptyId(tournamentTeamId);
  const stored = sheets.find((sheet) =>
    inTournament ? sheet.tournamentTeamId === tournamentTeamId : sheet.teamId === teamId,
  );
  if (stored !== undefined) return stored;
  const created = new MatchApplication();
  created.newRecord();
  created.matchId = match.id;
  created.teamId = teamId;
  if (inTournament) created.tournamentTeamId = tournamentTeamId;
  created.dateDocument = new Date();
  return created;
}
