import { isEmptyId, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { FilterItem } from "../../model/filter_item";
import { GalleryItem } from "../../model/gallery_item";
import type { MatchEvent } from "../../model/match_event";

/** The media of one object, its gallery owner. */
export class GalleryController extends ZelkDataController<GalleryItem> {
  /** The object whose media the gallery lists. */
  galleryOwner: ZelkDataItem | undefined = undefined;
  /** The video the players show and the event offsets are counted in; shared by both, kept for the run. */
  currentVideo: GalleryItem | undefined = undefined;
  private filter: FilterItem | undefined = undefined;

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
  }

  /**
   * The choices of the gallery's filter chips; kept for the run, so they apply to every owner's gallery. Made
   * on first use: the controller is made before the app's types are registered.
   */
  get galleryFilter(): FilterItem {
    this.filter ??= newGalleryFilter();
    return this.filter;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const owner = this.galleryOwner;
    // Without an owner the gallery lists nothing, never every object's media.
    params.compare.add("ownerId", owner === undefined || isEmptyId(owner.id) ? "" : owner.storedReference(true));
    return params;
  }

  /**
   * The match video for the event: the first recording (whole match, a period, or another video) with a time
   * code of the event's period, else the first recording; summaries and fragments never count. The event's
   * period follows from its minute by its match's rules, so an empty event asks for period 1.
   */
  findBestVideo(event: MatchEvent): GalleryItem | undefined {
    const period = event.match.getPeriodNumberByMinute(event.minute);
    const recordings = this.items.filter(isRecording);
    return recordings.find((item) => item.timecodes.rows.some((code) => code.periodNumber === period)) ?? recordings[0];
  }
}

/** Every chip starts on its default, so none filters until the user chooses. */
function newGalleryFilter(): FilterItem {
  const filter = new FilterItem();
  filter.galleryType = EGalleryType.all;
  filter.playerMatchFilter = EPlayerMatchFilterN.last12Months;
  filter.matchEventType = EMatchEventType.goal;
  return filter;
}

const RECORDINGS: readonly ELinkType[] = [
  ELinkType.other,
  ELinkType.live,
  ELinkType.live1stPeriod,
  ELinkType.live2ndPeriod,
];

function isRecording(item: GalleryItem): boolean {
  return RECORDINGS.some((type) => item.linkType.equals(type));
}
