import { makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDataController, ZelkPeriod, type ZelkDataRequestParams } from "zelk_data";
import type { CompanyItem } from "../../model/company_item";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { SseCommand } from "../../model/sse_command";
import { MatchController } from "../match/match_controller";
import { FilterController } from "../profile/filter_controller";

/** The video service that a new stream of a match is started on. */
export const EVideoStreamType = { vk: "vk", youtube: "youtube" } as const;
export type EVideoStreamType = (typeof EVideoStreamType)[keyof typeof EVideoStreamType];

export const VIDEO_STREAM_TYPE_TEXTS: Readonly<Record<EVideoStreamType, string>> = { vk: "VK", youtube: "YouTube" };

/** The overlay workstation code as the operator types it: four digits, a hyphen, four digits. */
export const STREAM_CODE_PATTERN = /^\d{4}-\d{4}$/;

/** The stream's address and key, as a live entry's file holds them: the first and the last word. */
export function splitStreamUrlAndKey(text: string): { url: string; key: string } {
  const parts = text.split(" ");
  return { url: parts[0] ?? "", key: parts.at(-1) ?? "" };
}

/**
 * The broadcasts of an organiser's matches for the whole run: the overlay workstation code typed last (kept in
 * memory only), the match whose live stream entry it looks up, and the match list of the broadcasts page.
 */
export class VideoStreamController extends ZelkDataController<GalleryItem> {
  /** The overlay session that a camera tap switches; never stored. */
  streamSessionId = "";
  /** The match whose live stream entry the next load finds. */
  streamMatch = new MatchItem();

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
    makeObservable(this, { streamSessionId: observable });
  }

  /**
   * The match's live stream entry. Its file's address and key are the owner's secret, which no request may
   * compare by: the page takes an entry whose file holds none for no stream.
   */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.count = 1;
    params.compare.add("ownerId", this.streamMatch.storedReference(true));
    params.compare.add("linkType", ELinkType.live);
    return params;
  }

  /** The match list of the broadcasts page, with the tournaments' stadium fields, by date. */
  async matchCrefresh(): Promise<void> {
    const matches = RouteManager.instance.locator.find(MatchController);
    const filter = matches.getRequestFilter;
    filter.referenceList = [...(matches.referenceList ?? []), "tournamentId.stadiumFields"];
    filter.sorting = "date+";
    matches.matchStatusFilter = EMatchStatusFilter.none;
    await matches.refreshData({ filter });
  }

  /** Switches the overlay of the typed code to the match; without a code nothing is sent. */
  async startMatchToStreaming(match: MatchItem): Promise<void> {
    if (this.streamSessionId === "") throw new Error("No stream code has been entered");
    const command = new SseCommand();
    command.sessionId = this.streamSessionId;
    command.objectId = String(match.storedReference(true));
    await command.post();
  }
}

/**
 * Prepares the broadcasts page for the organiser: no city, the organiser alone, today's matches; then loads
 * them. The page itself requests nothing as it opens.
 */
export function prepareOrganizerStreams(organizer: CompanyItem): Promise<void> {
  const filter = FilterController.instance.filterItem;
  filter.setFieldValue("cityFilter", []);
  filter.setFieldValue("organizerFilter", [organizer]);
  const matches = RouteManager.instance.locator.find(MatchController);
  const today = new ZelkPeriod();
  today.beginDate = ZelkPeriod.beginOfDay(new Date());
  today.endDate = ZelkPeriod.endOfDay(new Date());
  matches.controllerFilter.period = today;
  matches.intervalFilter = true;
  return RouteManager.instance.locator.find(VideoStreamController).matchCrefresh();
}
