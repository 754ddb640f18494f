/*
 * Builds the list of fixed slots that the pitch menu shows to a given user. Every slot pairs a
 * label, an icon and a route with a menu position from 1 to 10, and prepares its page in one of
 * two ways: it names the controllers the page depends on, or it carries an action that loads the
 * list itself. The controllers are shared instances from the service locator, so what an action
 * sets is still there when the page reads it. `layoutFolder` later turns the positions into places
 * on the pitch.
 */
import { RouteManager, type ServiceType } from "platform";
import { ZelkEnum, type ZelkBaseController } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import type { UserItem } from "../../model/user_item";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { BannerTemplateController } from "../../state/banner/banner_template_controller";
import { ClubController } from "../../state/club/club_controller";
import { CoachController } from "../../state/coach/coach_controller";
import { CompanyController } from "../../state/company/company_controller";
import { PlayerController } from "../../state/player/player_controller";
import { RefereeController } from "../../state/referee/referee_controller";
import { TeamListController } from "../../state/team/team_list_controller";
import { RightsController } from "../../state/profile/access_and_share/rights_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { clearSelectedNews } from "./bottom_menu_entries";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { MenuButtonType, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";
import {
  ALL_PLAYERS_LIST_ROUTE,
  BANNER_LIST_ROUTE,
  CLUB_LIST_ROUTE,
  COACH_LIST_ROUTE,
  COMPANY_LIST_ROUTE,
  REFEREE_LIST_ROUTE,
  STADIUM_LIST_ROUTE,
  SUBSCRIPTIONS_ROUTE,
  TEAM_LIST_ROUTE,
  TOURNAMENT_LIST_ROUTE,
} from "../../routes";

/**
 * Turns a plain number into the enum value that slots carry; `layoutFolder` compares slots by that
 * value.
 */
const position = (value: number) => ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, value);

/** A list page that opens with its search field working. */
function searched(type: ServiceType<ZelkBaseController>): Promise<void> {
  const list = RouteManager.instance.locator.find(type);
  // Switched on before the refresh, so the list is loaded with search already enabled. Nothing
  // here switches it off again.
  list.controllerFilter.searchEnabled = true;
  // The promise is returned rather than dropped, so whoever runs the action can wait for the list.
  return list.refreshData();
}

/** The poster list starts on no news of its own and with the templates loaded. */
function preparePosters(): Promise<void> {
  // Clears the selection before the templates are requested, so an item picked earlier is gone
  // even while the list still loads.
  clearSelectedNews();
  return RouteManager.instance.locator.find(BannerTemplateController).refreshData();
}

/**
 * The pitch menu's fixed slots, in their order: the directories of the app. Posters only for a user who may
 * edit them, so that position stays free for the user's own entry otherwise.
 */
export function getFolderItems(texts: AppLocalizations, user: UserItem): ZelkBottomMenuFolderItem[] {
  // Controllers named in a slot's list are found each time the slots are built; those inside an
  // action only when that action runs.
  const locator = RouteManager.instance.locator;
  // Slots without controllers get an empty list, and slots without an action get undefined, so a
  // caller has to allow for a missing action.
  const fixed = (
    value: number,
    label: string,
    icon: ZelkBottomMenuFolderItem["icon"],
    route: string,
    controllers: ZelkBottomMenuFolderItem["controllers"] = [],
    action?: () => Promise<void>,
  ): ZelkBottomMenuFolderItem => ({
    label,
    icon,
    route,
    controllers,
    action,
    position: position(value),
    buttonType: MenuButtonType.fixed,
  });
  // The array order is not the order of positions: organizers, at 7, stand before players, at 5.
  // The position alone decides the place, so in the formation s433 organizers go to `secondRow34`
  // and players to `secondRow12`. The positions must stay distinct, because `layoutFolder` drops a
  // second slot at a position already taken. Without the right to edit posters, 10 is the one
  // position left open, and the layout fills it with a user entry or an empty slot.
  return [
    fixed(1, texts.teams, BottomMenuIcons.teams, TEAM_LIST_ROUTE, [locator.find(TeamListController)]),
    fixed(2, texts.subscriptions, BottomMenuIcons.directories, SUBSCRIPTIONS_ROUTE, [locator.find(RightsController)]),
    fixed(3, texts.stadiums, BottomMenuIcons.stadiums, STADIUM_LIST_ROUTE, [locator.find(StadiumController)]),
    fixed(4, texts.tournaments, BottomMenuIcons.tournaments, TOURNAMENT_LIST_ROUTE, [
      locator.find(TournamentController),
    ]),
    fixed(7, texts.organizers, BottomMenuIcons.person, COMPANY_LIST_ROUTE, [locator.find(CompanyController)]),
    fixed(5, texts.players, BottomMenuIcons.people, ALL_PLAYERS_LIST_ROUTE, [], () => searched(PlayerController)),
    fixed(8, texts.coaches, BottomMenuIcons.people, COACH_LIST_ROUTE, [], () =>
      locator.find(CoachController).refreshData(),
    ),
    fixed(9, texts.referees, BottomMenuIcons.people, REFEREE_LIST_ROUTE, [], () =>
      locator.find(RefereeController).refreshData(),
    ),
    ...(user.canEditBanners
      ? [fixed(10, texts.posters, BottomMenuIcons.posters, BANNER_LIST_ROUTE, [], preparePosters)]
      : []),
    fixed(6, texts.clubs, BottomMenuIcons.people, CLUB_LIST_ROUTE, [], () => searched(ClubController)),
  ];
}
