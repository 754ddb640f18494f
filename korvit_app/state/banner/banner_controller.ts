import { WebImageCache, type ImageCache } from "platform";
import type { Color } from "zelk_controls";
import { ZelkDataController, ZelkDataItemDocState, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import type { BannerHost } from "../../model/banner_element_controllers";
import { BannerItem } from "../../model/banner_item";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import type { MatchController } from "../match/match_controller";
import { getTeamColor } from "./get_team_color";
import { teamLogoAddress } from "./team_logo_address";

const TRANSPARENT: Color = 0x00000000;

/** The banner being shown or edited: its selected item and what drawing it needs. */
export class BannerController extends ZelkDataController<BannerItem> implements BannerHost {
  /** One-shot: the next request asks only the banners bound to this object. */
  bannerObjectFilter: ZelkDataItem | undefined = undefined;
  /** One-shot: the next request asks only the banners of this news item. */
  newsFilter: ZelkDataItem | undefined = undefined;
  /** The JPEG bytes of the shown banner's pages from its last rendering, one entry per page. */
  pageImages: Uint8Array[] = [];
  /** Every element of the shown banner, of all pages, in table order; rebuilt by `initObjects`. */
  elementList: BannerItemElementTable[] = [];
  /** One-shot: the next `initObjects` leaves the banner's elements as they are. */
  skipGeneration = false;
  /** The colours of the bound match's two teams, taken from their logos. */
  homeColor: Color = TRANSPARENT;
  awayColor: Color = TRANSPARENT;
  /** The logos and pictures the banner is drawn with. */
  imageCache: ImageCache = new WebImageCache();
  /** Linked by the start-up: the match controller refers back to this one. */
  matchController: MatchController | undefined = undefined;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.referenceList = ["pages", "pages.imageId", "imageId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.bannerObjectFilter !== undefined) {
      // The bound object is an untyped reference: its stored form names the type too.
      params.compare.add("bannerObjectId", this.bannerObjectFilter.storedReference(true));
      this.bannerObjectFilter = undefined;
    }
    if (this.newsFilter !== undefined) {
      params.compare.add("newsId", this.newsFilter.id);
      this.newsFilter = undefined;
    }
    return params;
  }

  /** The match the shown banner is bound to; none for a banner bound to something else or to nothing. */
  get boundMatch(): MatchItem | undefined {
    const bound = this.currentItem.bannerObject;
    return bound instanceof MatchItem && !bound.isEmpty ? bound : undefined;
  }

  /** Selects the bound match in the match controller and takes its teams' colours. */
  async initMatch(): Promise<void> {
    const match = this.boundMatch;
    if (match === undefined) return;
    this.matches.selectedItem = match;
    await this.getTeamColors();
  }

  async getTeamColors(): Promise<void> {
    const match = this.boundMatch;
    if (match === undefined) return;
    await this.getHomeColor(match.matchTeamHome);
    await this.getAwayColor(match.matchTeamAway);
  }

  async getHomeColor(team: TeamItem): Promise<void> {
    this.homeColor = await getTeamColor(team, this.imageCache);
  }

  async getAwayColor(team: TeamItem): Promise<void> {
    this.awayColor = await getTeamColor(team, this.imageCache);
  }

  /**
   * Prepares the shown banner for drawing: drops the elements of groups that no longer exist, loads the
   * bound match's team logos and gathers the elements into `elementList`.
   */
  async initObjects(): Promise<void> {
    // No generated blocks are filled in yet; the one-shot skip is consumed all the same.
    this.skipGeneration = false;
    const banner = this.currentItem;
    if (banner.isEmpty) return;
    this.elementList = [];
    removeOrphanElements(banner);
    const match = this.boundMatch;
    if (match !== undefined) {
      for (const team of [match.matchTeamHome, match.matchTeamAway]) {
        const logo = teamLogoAddress(team);
        if (logo !== "") await this.imageCache.warm(logo);
      }
    }
    // A saved row that was removed stays in the table, marked, until the banner is posted.
    this.elementList = banner.elements.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
  }

  private get matches(): MatchController {
    if (this.matchController === undefined)
      throw new Error("BannerController: the start-up has not linked the match controller");
    return this.matchController;
  }
}

/** An element whose parent group is gone from the banner is taken out of it. */
function removeOrphanElements(banner: BannerItem): void {
  const elements = banner.elements;
  const groups = new Set(
    elements.rows.filter((row) => row instanceof BannerObjectObjectGroup).map((group) => group.groupId),
  );
  for (const row of [...elements.rows]) {
    if (row.parentObjectId !== "" && !groups.has(row.parentObjectId)) elements.removeRow(row);
  }
}
