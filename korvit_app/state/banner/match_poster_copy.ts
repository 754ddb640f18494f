import type { BannerItem } from "../../model/banner_item";
import type { MatchItem } from "../../model/match_item";

/**
 * A new poster of the match made from a template: a copy with new ids, bound to the match and to no news
 * item, neither a template nor one for new matches. The template stays as stored.
 */
export function matchPosterCopy(template: BannerItem, match: MatchItem): BannerItem {
  const copy = template.clone(true);
  copy.bannerObject = match;
  copy.newsId = "";
  copy.isTemplate = false;
  copy.useInNewMatch = false;
  return copy;
}
