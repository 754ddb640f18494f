import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";

/** The team profiles of one person: where he has played, with the teams' logos. */
export class CareerController extends ZelkDataController<PlayerItem> {
  player = new PlayerItem();

  constructor(private readonly now: () => Date = () => new Date()) {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("mainPlayerId", this.player.mainId);
    return params;
  }

  /** When the career began: the earliest date a loaded period was joined, else now. */
  getOldestJoined(): Date {
    return this.items.reduce(
      (oldest, period) => (period.dateJoined.getTime() < oldest.getTime() ? period.dateJoined : oldest),
      this.now(),
    );
  }
}
