import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { RefereeItem } from "../../model/referee_item";

/** The referees of the referee list page, which also picks one for a match. */
export class RefereeController extends ZelkDataController<RefereeItem> {
  /** Referees the next loaded list leaves out (those a match has already); emptied by that load. */
  leaveOut: RefereeItem[] = [];

  constructor() {
    super(RefereeItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "defaultRoleId"];
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const leaveOut = this.leaveOut;
    this.leaveOut = [];
    const kept = items.filter((item) => !leaveOut.some((referee) => referee.equals(item)));
    items.splice(0, items.length, ...kept);
    await super.afterRequestItems(items);
  }
}
