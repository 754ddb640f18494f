import { ZelkDataClient } from "zelk_data";
import type { BannerTheme } from "../../model/banner_theme";
import { CompanyItem } from "../../model/company_item";

/** The organiser that owns the theme, whose write right decides who may change the theme and its pictures. */
export function themeOrganizerOf(theme: BannerTheme): CompanyItem {
  const cached = ZelkDataClient.client.getItemsFromCache(CompanyItem, theme.ownerId, true);
  return cached instanceof CompanyItem ? cached : Object.assign(new CompanyItem(), { id: theme.ownerId });
}
