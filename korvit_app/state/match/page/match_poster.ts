import { RouteManager } from "platform";
import type { BannerItem } from "../../../model/banner_item";
import type { MatchItem } from "../../../model/match_item";
import { BannerController } from "../../banner/banner_controller";
import { BannerTemplateController } from "../../banner/banner_template_controller";
import { EFilterTypeOfBanner } from "../../banner/e_filter_type_of_banner";
import { matchPosterCopy } from "../../banner/match_poster_copy";

/** What a template's copy needs to be drawn: its elements and their photos. */
const TEMPLATE_DRAWING_PATHS = ["elements", "elements.photoId"];

/** The match's poster as chosen: its own, a copy of a template (not saved yet), or none. */
type ChosenPoster = { own: BannerItem } | { copy: BannerItem } | undefined;

const banners = () => RouteManager.instance.locator.find(BannerController);

/**
 * Selects the match's poster in the banner controller: the first one bound to the match, else a copy of the
 * newest match template meant for new matches. The copy is only on the device until someone saves it, and it
 * belongs to no news item yet. The posters and the templates are asked for together.
 */
async function chooseMatchPoster(match: MatchItem): Promise<ChosenPoster> {
  const templates = RouteManager.instance.locator.find(BannerTemplateController);
  const posters = banners();
  templates.filterType = EFilterTypeOfBanner.match;
  templates.useInNewMatchFilter = true;
  posters.bannerObjectFilter = match;
  await Promise.all([templates.refreshData(), posters.refreshData()]);
  const [own] = posters.items;
  if (own !== undefined) {
    posters.selectedItem = own;
    return { own };
  }
  const [template] = templates.items;
  if (template === undefined) return undefined;
  await template.getById(TEMPLATE_DRAWING_PATHS);
  const copy = matchPosterCopy(template, match);
  posters.selectedItem = copy;
  return { copy };
}

/**
 * Selects the match's poster (see `chooseMatchPoster`) prepared for drawing. Answers the copy when one was made
 * (not saved yet), else none; with neither a poster nor a template nothing is selected and only the match's
 * team colours are taken.
 */
export async function primeMatchPoster(match: MatchItem): Promise<BannerItem | undefined> {
  const chosen = await chooseMatchPoster(match);
  const controller = banners();
  if (chosen === undefined) {
    // The match is then drawn plainly: in its own teams' colours, not those of the poster shown last.
    await controller.getHomeColor(match.matchTeamHome);
    await controller.getAwayColor(match.matchTeamAway);
    return undefined;
  }
  await controller.initMatch();
  await controller.initObjects();
  return "copy" in chosen ? chosen.copy : undefined;
}

/**
 * Primes the match's poster as `primeMatchPoster` does, and saves a copy made from a template as the match's
 * own poster; the caller need not wait for that save.
 */
export async function primeAndKeepMatchPoster(match: MatchItem): Promise<void> {
  keep(await primeMatchPoster(match));
}

/**
 * Selects the match's poster, not drawn yet, and saves a copy made from a template as its own, without waiting:
 * the match settings show no poster, and the sheets that draw it prepare it again.
 */
export async function keepMatchPoster(match: MatchItem): Promise<void> {
  const chosen = await chooseMatchPoster(match);
  if (chosen !== undefined && "copy" in chosen) keep(chosen.copy);
}

function keep(copy: BannerItem | undefined): void {
  if (copy !== undefined) banners().runDetached(copy.post());
}
