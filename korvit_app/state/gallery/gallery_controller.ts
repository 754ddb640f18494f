import { isEmptyId, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FilterItem } from "../../model/filter_item";
import { GalleryItem } from "../../model/gallery_item";
import type { MatchEvent } from "../../model/match_event";

/** The media of one object, its gallery owner. */
export class GalleryController extends ZelkDataController<GalleryItem> {
  /** The object whose media the gallery lists. */
  galleryOwner: ZelkDataItem | undefined = undefined;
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
   * The video that shows the event (one whose time codes name it); for no particular event (an empty one), a
   * recording of the first period if there is one, else the first video.
   */
  findBestVideo(event: MatchEvent): GalleryItem | undefined {
    const videos = this.items.filter(isVideo);
    if (!event.isEmpty)
      return videos.find((item) => item.timecodes.rows.some((code) => code.matchEventId === event.id));
    return videos.find((item) => item.linkType.equals(ELinkType.live1stPeriod)) ?? videos[0];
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

const VIDEO_FILES: readonly EPhotoType[] = [EPhotoType.video, EPhotoType.link, EPhotoType.url];

function isVideo(item: GalleryItem): boolean {
  const file = item.photo;
  return VIDEO_FILES.some((type) => file.photoType.equals(type)) && file.link !== "";
}
