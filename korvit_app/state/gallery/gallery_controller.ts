import { RouteManager } from "platform";
import {
  isEmptyId,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkDataItem,
  ZelkDataItemDocState,
  ZelkLogicalOperator,
  ZelkNavigator,
  type ZelkDataRequestParams,
  type ZelkDataTable,
} from "zelk_data";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { periodStart } from "../profile/period_start";
import type { FileItem } from "../../model/file_item";
import { FilterItem } from "../../model/filter_item";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTagTable } from "../../model/gallery_item_tag_table";
import { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { TagItem } from "../../model/tag_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { NewsController } from "../news/news_controller";
import { newTagOf, permanentTagObjects } from "../tags/permanent_tags";
import { GalleryVideoController } from "./gallery_video_controller";
import { ADD_GALLERY_PHOTO_ROUTE } from "../../routes";

/** The media of one object, its gallery owner, for every gallery of the app. */
export class GalleryController extends ZelkDataController<GalleryItem> {
  /** The object whose media the gallery lists; an empty item lists nothing. */
  ownerItem: ZelkDataItem = new ZelkDataItem();
  /** The video the players show and the event offsets are counted in; shared by both, kept for the run. */
  currentVideo: GalleryItem | undefined = undefined;
  /** What the add page makes: photos, videos or a link. */
  addPhotoType: EPhotoType = EPhotoType.galleryMedium;
  /** The entries the add page stores on save. */
  newGalleryItems: GalleryItem[] = [];
  private filter: FilterItem | undefined = undefined;
  private permanentTagList: TagItem[] = [];
  private permanentTagOwner: ZelkDataItem = new ZelkDataItem();

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["timecodes", "photoId", "tags.tagId"];
  }

  /**
   * The choices of the gallery's filter chips; kept for the run, so they apply to every owner's gallery. Made
   * on first use: the controller is made before the app's types are registered.
   */
  get galleryFilter(): FilterItem {
    this.filter ??= newGalleryFilter();
    return this.filter;
  }

  /**
   * The owner's own entries (and, for a team or a player, those tagged with him), narrowed by the chips: the
   * tagged players, teams, stadiums and tournaments, the kind of media and the period.
   */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const compare = params.compare;
    compare.add("object", ownerGroup(this.ownerItem));
    const filter = this.galleryFilter;
    for (const table of [filter.playerFilter, filter.teamFilter, filter.stadiumFilter, filter.tournamentFilter]) {
      if (table.rows.length > 0) compare.add("", taggedWithAny(table));
    }
    compare.add("", galleryTypeGroup(filter.galleryType));
    const since = periodStart(filter.playerMatchFilter, new Date());
    if (since !== undefined)
      compare.add("dateLastSaved", since, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
    return params;
  }

  /** News pages show gallery pictures of their own. */
  override async afterUpdate(): Promise<void> {
    RouteManager.instance.locator.find(NewsController).sendNotify();
    await super.afterUpdate();
  }

  /** A new entry of the owner, then the page that fills it in; nothing opens when it cannot be made. */
  override async itemNewPageOpen(_page: string): Promise<void> {
    await this.createNewItemAsync();
    if (this.controllerStatus.isError) return;
    const owner = this.ownerItem;
    this.currentItem.ownerId = `${owner.id}.${owner.typeName}`;
    this.runDetached(ZelkNavigator.instance.toPage(ADD_GALLERY_PHOTO_ROUTE));
  }

  /** The entry after the shown one; after the last comes the first. */
  nextPhoto(): void {
    const at = this.shownPosition();
    this.showEntry(at + 1 < this.items.length ? at + 1 : 0);
  }

  /** The entry before the shown one; before the first comes the last. */
  prevPhoto(): void {
    const at = this.shownPosition();
    this.showEntry(at - 1 >= 0 ? at - 1 : this.items.length - 1);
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

  /** A player of the stored or picked video file, owned by the caller; none for a file without either. */
  static getVideoController(file: FileItem): GalleryVideoController | undefined {
    if (file.filePath !== "")
      return GalleryVideoController.network(
        fileStreamAddress(ZelkServerOptions.serverUriDataController, file.filePath),
      );
    if (file.fileBytesWriteOnly.length > 0) return GalleryVideoController.picked(file.fileBytesWriteOnly);
    return undefined;
  }

  /** The tags of the selected entry in row order; rows taken off are left out. */
  refreshTags(): TagItem[] {
    return this.currentItem.tags.rows
      .filter((row) => row.docState !== ZelkDataItemDocState.deleted)
      .map((row) => row.tag);
  }

  /** A new tag of the match, not posted. */
  addTag(match: MatchItem): TagItem {
    return newTagOf(match);
  }

  /** A new row of the selected entry for the tag; the caller appends it. */
  addTagRow(tag: TagItem): GalleryItemTagTable {
    const row = new GalleryItemTagTable();
    row.newRecord();
    row.tagId = tag.id;
    row.ownerId = this.currentItem.id;
    return row;
  }

  /**
   * The tags every entry of the owner's gallery gets; the same tag objects while the owner stays, so that
   * the entries of one owner share them.
   */
  get permanentTags(): TagItem[] {
    const owner = this.ownerItem;
    if (owner.equals(this.permanentTagOwner)) return this.permanentTagList;
    this.permanentTagList = permanentTagObjects(owner).map(newTagOf);
    this.permanentTagOwner = owner;
    return this.permanentTagList;
  }

  /** Tags the selected entry; an event's tag comes after a new tag of its match. Stored with the entry. */
  add(tag: TagItem): void {
    const tags = this.currentItem.tags;
    const object = tag.owner;
    if (object instanceof MatchEvent) {
      tag.eventType = object.eventType;
      tags.addRow(this.addTagRow(this.addTag(object.match)));
    }
    tags.addRow(this.addTagRow(tag));
  }

  /** Takes every row of the tag off the selected entry. */
  remove(tag: TagItem): void {
    const tags = this.currentItem.tags;
    for (const row of tags.rows.filter((each) => each.tag.equals(tag))) tags.removeRow(row);
    this.sendNotify();
  }

  private shownPosition(): number {
    const shown = this.currentItem;
    return this.items.findIndex((item) => item.equals(shown));
  }

  private showEntry(position: number): void {
    const entry = this.items.at(position);
    // Stepping is offered only over a listed entry; an empty list has nothing to show.
    if (entry === undefined) return;
    this.selectedItem = entry;
    this.sendNotify();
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

/** Untyped owner references name the owner's type along with its id. */
const ownerReference = (item: ZelkDataItem) => item.storedReference(true);

/**
 * The owner's entries; a team's and a player's also those tagged with them, a player's also those tagged
 * with his main profile. Without an owner the group asks for nothing, never for every object's media.
 */
function ownerGroup(owner: ZelkDataItem): ZelkCompare {
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  group.add("ownerId", isEmptyId(owner.id) ? "" : ownerReference(owner));
  if (owner instanceof TeamItem || owner instanceof PlayerItem) group.add("tags.tagId.ownerId", ownerReference(owner));
  if (owner instanceof PlayerItem) {
    const main = isEmptyId(owner.mainPlayerId) ? owner.id : owner.mainPlayerId;
    group.add("tags.tagId.ownerId", `${main}.${owner.typeName}`);
  }
  return group;
}

function taggedWithAny(table: ZelkDataTable<ZelkDataItem>): ZelkCompare {
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  for (const row of table.rows) group.add("tags.tagId.ownerId", ownerReference(row));
  return group;
}

/** Links are the entries whose file is a web address; the gallery is everything else. Always sent. */
function galleryTypeGroup(type: EGalleryType): ZelkCompare {
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  if (type.equals(EGalleryType.gallery))
    group.add("photoId.photoType", EPhotoType.url, { comparisonOperator: ZelkComparisonOperator.NotEqual });
  else if (type.equals(EGalleryType.link)) group.add("photoId.photoType", EPhotoType.url);
  return group;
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
