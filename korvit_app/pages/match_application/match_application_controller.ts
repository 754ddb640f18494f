import { ZelkDataController } from "zelk_data";
import { MatchApplication } from "../../model/match_application";
import { TeamItem } from "../../model/team_item";

/** The team sheets of the current match, and the team whose sheet is being worked on. */
export class MatchApplicationController extends ZelkDataController<MatchApplication> {
  /** The current team; an empty object until one is chosen. */
  team = new TeamItem();

  constructor() {
    super(MatchApplication);
    this.requestOnInit = false;
  }
}
