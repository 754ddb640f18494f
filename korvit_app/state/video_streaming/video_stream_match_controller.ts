import { ZelkDataController } from "zelk_data";
import { MatchItem } from "../../model/match_item";

/** The match of the video-overlay page; a start on the overlay link registers it for the run. */
export class VideoStreamMatchController extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
  }
}
