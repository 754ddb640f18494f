import { isEmptyId, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { ELinkType } from "../../model/enums/e_link_type";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FilterItem } from "../../model/filter_item";
import { GalleryItem } from "../../model/gallery_item";
import type { MatchEvent } from "../../model/match_event";

/** The media of one object, its gallery owner. */
export class GalleryController extends ZelkDataController<GalleryItem> {
  /** The object whose media the gallery lists. */
  galleryOwner: ZelkDataItem | undefined = undefined;
  /** The choices of the gallery's filter chips; kept for the run, so they apply to every owner's gallery. */
  readonly galleryFilter = new FilterItem();

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const owner = this.galleryOwner;
    // Without an owner the gallery lists nothing, never every object's media.
    params.compare.add("ownerId", owner === undefined || isEmptyId(owner.id) ? "" : `${owner.id}.${owner.typeName}`);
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

const VIDEO_FILES: readonly EPhotoType[] = [EPhotoType.video, EPhotoType.link, EPhotoType.url];

function isVideo(item: GalleryItem): boolean {
  const file = item.photo;
  return VIDEO_FILES.some((type) => file.photoType.equals(type)) && file.link !== "";
}
