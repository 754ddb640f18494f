import { ZelkDataController } from "zelk_data";
import { ClubItem } from "../../model/club_item";

/** The app's clubs; its selected item is the club whose page or teams are shown. */
export class ClubController extends ZelkDataController<ClubItem> {
  constructor() {
    super(ClubItem);
    this.requestOnInit = false;
  }
}
