import { RouteManager } from "platform";
import { Icons } from "zelk_controls";
import { localText } from "zelk_data";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { type CompanyController } from "../../state/company/company_controller";
import { openOrganizerPosterThemes } from "../../state/company/company_poster_theme";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { prepareOrganizerStreams } from "../../state/video_streaming/video_stream_controller";
import {
  BANNER_THEME_LIST_ROUTE,
  COMPANY_EDIT_ROUTE,
  TOURNAMENT_BANNERS_ROUTE,
  VIDEO_STREAMS_ROUTE,
} from "../../routes";

/**
 * The organiser page's menu as it opens: its entries change the organiser, so a user without the write right
 * on it gets none. The poster theme and the broadcast management entries show once the pages they lead to are
 * in the route table.
 */
export function companyMenuEntries(companies: CompanyController): MenuEntry[] {
  const organizer = companies.currentItem;
  if (!organizer.rights.getRightFromType(EAccessRights.write)) return [];
  const routes = RouteManager.instance;
  const posterPages = routes.hasRoute(TOURNAMENT_BANNERS_ROUTE) && routes.hasRoute(BANNER_THEME_LIST_ROUTE);
  return [
    {
      text: localText("Редактировать", "Edit"),
      icon: Icons.edit,
      action: () => companies.itemPageOpen(organizer, COMPANY_EDIT_ROUTE),
    },
    ...(posterPages
      ? [
          {
            text: localText("Тема афиш", "Banner's theme"),
            icon: Icons.palette,
            action: () => openOrganizerPosterThemes(companies),
          },
        ]
      : []),
    ...(routes.hasRoute(VIDEO_STREAMS_ROUTE)
      ? [
          {
            text: localText("Управление трансляциями", "Broadcast management"),
            icon: Icons.videocam,
            action: () => {
              companies.runDetached(prepareOrganizerStreams(organizer));
              companies.runDetached(routes.toNamed(VIDEO_STREAMS_ROUTE));
            },
          },
        ]
      : []),
  ];
}
