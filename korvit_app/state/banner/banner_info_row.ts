import type { BannerItem } from "../../model/banner_item";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";

/**
 * What the administrator reads of a listed poster: its type, whether a news has it, the kind of player photo
 * it shows and how many players of each side; the template badge stands apart.
 */
export function bannerInfoTexts(banner: BannerItem): string[] {
  return [
    banner.bannerType.name,
    ...(banner.newsId === "" ? [] : ["NEWSID ЕСТЬ"]),
    ...(banner.photoContentType.equals(EPhotoContentType.none) ? [] : [`Тип фото ${banner.photoContentType.name}`]),
    `Фото home: ${banner.numberOfPlayersTeamHome}`,
    `Фото away: ${banner.numberOfPlayersTeamAway}`,
  ];
}
