import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamController } from "../team/team_controller";

/**
 * Main profiles of another team whose last name is one of `lastNames`: who a new team player may already be.
 * The roster import asks for all its rows' names at once; no name asks for none.
 */
export class MainPlayerByLastNameController extends ZelkDataController<PlayerItem> {
  lastNames: readonly string[] = [];

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "mainTeamId", "userId"];
  }

  /** The one last name a single new player is looked up by. */
  get lastName(): string {
    return this.lastNames[0] ?? "";
  }

  set lastName(name: string) {
    this.lastNames = name === "" ? [] : [name];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const team = RouteManager.instance.locator.find(TeamController).currentTeam;
    params.compare.add("mainPlayerId", "");
    params.compare.add("teamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("mainTeamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    const names = new ZelkCompare(ZelkLogicalOperator.or);
    // An impossible name keeps an empty list from asking for every main profile.
    for (const name of this.lastNames.length === 0 ? [NO_NAME] : this.lastNames) names.add("lastName", name);
    params.compare.add("lastNames", names);
    return params;
  }
}

const NO_NAME = "\u0000";
