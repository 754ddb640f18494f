import { RouteManager } from "platform";
import type { BannerItem } from "../../../model/banner_item";
import type { MatchItem } from "../../../model/match_item";
import { BannerController } from "../../banner/banner_controller";
import { BannerTemplateController } from "../../banner/banner_template_controller";
import { EFilterTypeOfBanner } from "../../banner/e_filter_type_of_banner";

/** What a template's copy needs to be drawn: its elements and their photos. */
const TEMPLATE_DRAWING_PATHS = ["elements", "elements.photoId"];

/**
 * Makes a copy of the template the match's poster, selected in the banner controller and prepared for
 * drawing. The copy is only on the device until someone saves it, and it belongs to no news item yet.
 */
export async function cloneAndUpdateBannerTemplate(template: BannerItem, match: MatchItem): Promise<BannerItem> {
  const banners = RouteManager.instance.locator.find(BannerController);
  const poster = template.clone(true);
  poster.bannerObject = match;
  poster.newsId = "";
  poster.isTemplate = false;
  poster.useInNewMatch = false;
  banners.selectedItem = poster;
  await prepareForDrawing(banners);
  return poster;
}

async function prepareForDrawing(banners: BannerController): Promise<void> {
  await banners.initMatch();
  await banners.initObjects();
}

/**
 * Selects the match's poster in the banner controller, prepared for drawing: the first one bound to the
 * match, else a copy of the newest match template meant for new matches. Answers the copy when one was made
 * (not saved yet), else none; with neither a poster nor a template nothing is selected and only the match's
 * team colours are taken.
 */
export async function primeMatchPoster(match: MatchItem): Promise<BannerItem | undefined> {
  const locator = RouteManager.instance.locator;
  const templates = locator.find(BannerTemplateController);
  const banners = locator.find(BannerController);
  templates.filterType = EFilterTypeOfBanner.match;
  templates.useInNewMatchFilter = true;
  await templates.refreshData();
  banners.bannerObjectFilter = match;
  await banners.refreshData();
  const [poster] = banners.items;
  if (poster !== undefined) {
    banners.selectedItem = poster;
    await prepareForDrawing(banners);
    return undefined;
  }
  const [template] = templates.items;
  if (template === undefined) {
    // The match is then drawn plainly: in its own teams' colours, not those of the poster shown last.
    await banners.getHomeColor(match.matchTeamHome);
    await banners.getAwayColor(match.matchTeamAway);
    return undefined;
  }
  await template.getById(TEMPLATE_DRAWING_PATHS);
  return cloneAndUpdateBannerTemplate(template, match);
}

/**
 * Primes the match's poster as `primeMatchPoster` does, and saves a copy made from a template as the match's
 * own poster; the caller need not wait for that save.
 */
export async function primeAndKeepMatchPoster(match: MatchItem): Promise<void> {
  const copy = await primeMatchPoster(match);
  if (copy !== undefined) RouteManager.instance.locator.find(BannerController).runDetached(copy.post());
}
