import { runInAction } from "mobx";
import { RouteManager } from "platform";
import { pickOnRoute } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { EVENT_LIST_ROUTE } from "../../routes";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { BannerController } from "./banner_controller";
import type { BannerTypeVariant } from "./banner_type_variant";

/** The poster types made of one match event: its match is picked first, then the event. */
const EVENT_TYPES = [ETypeOfBanner.goal, ETypeOfBanner.matchCard, ETypeOfBanner.replacement];

/** A new template of the type bound to the object, with one white page of 1000 × 1000; not posted. */
export function newBannerTemplate(typeOfbanner: ETypeOfBanner, bound: ZelkDataItem): BannerItem {
  const banner = new BannerItem();
  banner.newRecord();
  banner.isTemplate = true;
  banner.bannerType = typeOfbanner;
  banner.bannerObject = bound;
  banner.pages.addRow(
    Object.assign(new BannerItemPageTable(), { bannerWidth: 1000, bannerHeight: 1000, backgroungColor: "ffffffff" }),
  );
  return banner;
}

/**
 * Starts a new poster of the variant: its object is picked on the variant's list page (a match event through
 * its match), and the new template bound to it opens in the editor. A list left without a pick leaves its
 * controller as it was.
 */
export function createNewBannerOnTap({ typeOfbanner, controller, itemPage }: Omit<BannerTypeVariant, "title">): void {
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  runInAction(() => (banners.currentPage = 1));
  banners.elementList = [];
  const open = (bound: ZelkDataItem) => banners.itemPageOpen(newBannerTemplate(typeOfbanner, bound));
  pickOnRoute(controller, itemPage, undefined, (picked) => {
    if (!EVENT_TYPES.some((type) => type.equals(typeOfbanner))) {
      open(picked);
      return;
    }
    locator.find(MatchController).selectedItem = picked;
    pickOnRoute(locator.find(MatchEventController), EVENT_LIST_ROUTE, undefined, open);
  });
}
