import { RouteManager } from "platform";
import { ZelkEnum } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import type { UserItem } from "../../model/user_item";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { CompanyController } from "../../pages/company/company_controller";
import { RightsController } from "../../pages/profile/access_and_share/rights_controller";
import { StadiumController } from "../../pages/stadium/stadium_controller";
import { TournamentController } from "../../pages/tournament/tournament_controller";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { MenuButtonType, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";

const position = (value: number) => ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, value);

/**
 * The pitch menu's fixed slots, in their order: the directories of the app. Posters only for a user who may
 * edit them, so that position stays free for the user's own entry otherwise.
 */
export function getFolderItems(texts: AppLocalizations, user: UserItem): ZelkBottomMenuFolderItem[] {
  const locator = RouteManager.instance.locator;
  const fixed = (
    value: number,
    label: string,
    icon: ZelkBottomMenuFolderItem["icon"],
    route: string,
    controllers: ZelkBottomMenuFolderItem["controllers"] = [],
  ): ZelkBottomMenuFolderItem => ({
    label,
    icon,
    route,
    controllers,
    position: position(value),
    buttonType: MenuButtonType.fixed,
  });
  return [
    fixed(1, texts.teams, BottomMenuIcons.teams, "/team_listpage"),
    fixed(2, texts.subscriptions, BottomMenuIcons.directories, "/subscribes", [locator.find(RightsController)]),
    fixed(3, texts.stadiums, BottomMenuIcons.stadiums, "/stadiums_listpage", [locator.find(StadiumController)]),
    fixed(4, texts.tournaments, BottomMenuIcons.tournaments, "/tournament_list", [locator.find(TournamentController)]),
    fixed(7, texts.organizers, BottomMenuIcons.person, "/company-list", [locator.find(CompanyController)]),
    fixed(5, texts.players, BottomMenuIcons.people, "/all_players_list"),
    fixed(8, texts.coaches, BottomMenuIcons.people, "/coach_list"),
    fixed(9, texts.referees, BottomMenuIcons.people, "/referee_list"),
    ...(user.canEditBanners ? [fixed(10, texts.posters, BottomMenuIcons.posters, "/banner_list")] : []),
    fixed(6, texts.clubs, BottomMenuIcons.people, "/club_list"),
  ];
}
