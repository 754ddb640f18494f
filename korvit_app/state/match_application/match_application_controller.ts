import {
  printWarning,
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { MatchApplication } from "../../model/match_application";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { hasTournament } from "./match_side_team";

/**
 * The team sheets of the current match, and one sheet ready for editing per side: the stored one, or a new
 * unsaved one when the side has none. In a tournament match a side is its tournament team, else its team.
 */
export class MatchApplicationController extends ZelkDataController<MatchApplication> {
  /** The team whose players the match's player selection lists; nothing here sets it. */
  playerSelectionTeam = new TeamItem();
  homeApplication = new MatchApplication();
  awayApplication = new MatchApplication();
  /**
   * The controller whose selected item is the current match; linked at start (the match controller
   * refreshes the applications, so this module cannot import it).
   */
  matchController: ZelkBaseController | undefined = undefined;

  constructor() {
    super(MatchApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["players"];
  }

  get currentMatch(): MatchItem {
    const item = this.matchController?.selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  /** The current match's sheets of either side. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const match = this.currentMatch;
    const sides = new ZelkCompare(ZelkLogicalOperator.or);
    if (hasTournament(match)) {
      sides.add("tournamentTeamId", match.tournamentTeamAwayId);
      sides.add("tournamentTeamId", match.tournamentTeamHomeId);
    } else {
      sides.add("teamId", match.teamAwayId);
      sides.add("teamId", match.teamHomeId);
    }
    params.compare.add("", sides);
    params.compare.add("matchId", match.id);
    params.compare.logicalOperator = ZelkLogicalOperator.and;
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const match = this.currentMatch;
    const sheets = items as MatchApplication[];
    if (sheets.length === 0) printWarning("Нет заявок на матч");
    this.homeApplication = sideApplication(sheets, match, true);
    this.awayApplication = sideApplication(sheets, match, false);
    await super.afterRequestItems(items);
  }
}

/** The side's first stored sheet, else a new record linked to the match and the side, not posted here. */
function sideApplication(sheets: MatchApplication[], match: MatchItem, isHome: boolean): MatchApplication {
  const inTournament = hasTournament(match);
  const tournamentTeamId = isHome ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
  const teamId = isHome ? match.teamHomeId : match.teamAwayId;
  const stored = sheets.find((sheet) =>
    inTournament ? sheet.tournamentTeamId === tournamentTeamId : sheet.teamId === teamId,
  );
  if (stored !== undefined) return stored;
  const created = new MatchApplication();
  created.newRecord();
  created.matchId = match.id;
  if (inTournament) created.tournamentTeamId = tournamentTeamId;
  else created.teamId = teamId;
  created.dateDocument = new Date();
  return created;
}
