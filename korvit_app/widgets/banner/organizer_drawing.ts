import type { NewsThemePaths } from "../../model/banner_element_controllers";
import { EBannerObjectOrganizerType } from "../../model/enums/e_banner_object_organizer_type";

/** The theme picture's path the kind names; empty for the name and for a kind it does not know. */
export function organizerPath(type: EBannerObjectOrganizerType, paths: NewsThemePaths): string {
  switch (type.value) {
    case EBannerObjectOrganizerType.background.value:
      return paths.backgroundImagePath;
    case EBannerObjectOrganizerType.header.value:
      return paths.headerImagePath;
    case EBannerObjectOrganizerType.footer.value:
      return paths.footerImagePath;
    case EBannerObjectOrganizerType.logo.value:
      return paths.logoImagePath;
    default:
      return "";
  }
}
