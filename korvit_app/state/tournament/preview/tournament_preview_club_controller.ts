import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { ClubItem } from "../../../model/club_item";
import { currentTournament } from "../current_tournament";

/**
 * The clubs of the current tournament's club type, by name, that the add-participant step offers; the clubs
 * it excludes are taken out of every answer, one loaded copy per entry.
 */
export class TournamentPreviewClubController extends ZelkDataController<ClubItem> {
  /** List clubs whatever the app-wide filter holds; the add-participant step switches it on and off. */
  listClubs = false;
  excludedClubs: ClubItem[] = [];

  constructor() {
    super(ClubItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "cityId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("clubType", currentTournament().clubType);
    params.sorting = "name+";
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    for (const excluded of this.excludedClubs) {
      const index = items.findIndex((club) => club.equals(excluded));
      if (index >= 0) items.splice(index, 1);
    }
    await super.afterRequestItems(items);
  }
}
