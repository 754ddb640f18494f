import { action, makeObservable, observable } from "mobx";
import { RouteManager, type ServiceType } from "platform";
import { Icons, ZelkIcons, zelkFutureProgressAndException, type ZelkDialogBodyController } from "zelk_controls";
import { localText, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { ComplaintDoc } from "../../model/complaint_doc";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import { ENewsType } from "../../model/enums/e_news_type";
import { EUserType } from "../../model/enums/e_user_type";
import type { ObjRightsTable } from "../../model/additional/obj_rights_table";
import type { PlayerItem } from "../../model/player_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import type { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import type { UserItemFavoriteStadiumTable } from "../../model/user_item_favorite_stadium_table";
import type { UserItemFavoriteTeamTable } from "../../model/user_item_favorite_team_table";
import { DataController } from "../../state/data/data_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchController } from "../../state/match/match_controller";
import { startObjectNews } from "../../state/news/start_object_news";
import { favouriteRowOf, favouriteTeamRowOf, toggleFavourite } from "../../state/player/favourite_player_toggle";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { favouriteRowOfStadium } from "../../state/stadium/favourite_stadium_toggle";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { NEWS_EDIT_ROUTE, PLAYER_TEAM_EDIT_ROUTE, STADIUM_EDIT_ROUTE, TEAM_EDIT_ROUTE } from "../../routes";

/** The favourites page's tabs, by their numbers. */
export enum FavoriteTab {
  players = 1,
  teams = 2,
  stadiums = 3,
}

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
const detached = (controller: ZelkBaseController) => controller.runDetached(controller.refreshData());

/** The tab a user's favourites open on: teams for a coach or a fan, stadiums for an organiser, else players. */
export function firstFavoriteTab(userType: EUserType): FavoriteTab {
  if (userType.equals(EUserType.coach) || userType.equals(EUserType.fan)) return FavoriteTab.teams;
  if (userType.equals(EUserType.organizer)) return FavoriteTab.stadiums;
  return FavoriteTab.players;
}

/** What each tab shows and acts on: its favourites, the object shown, and that object's kind for news and editing. */
interface TabKind {
  favourites: () => ZelkBaseController & { items: readonly ZelkDataItem[] };
  /** The controller whose current item is the object shown. */
  shower: () => ZelkBaseController & { currentItem: ZelkDataItem };
  editRoute: string;
  newsType: () => ENewsType;
  /** The favourite row of the object, if it is one. */
  rowOf: (shown: ZelkDataItem) => ZelkDataItem | undefined;
  field: "favoritePlayers" | "favoriteTeams" | "favoriteStadiums";
  fill: (row: ZelkDataItem, shown: ZelkDataItem) => void;
  /** Told at the end of a toggle, so that what draws the mark draws it again. */
  shows: () => { sendNotify(): void };
}

const TAB_KINDS: Readonly<Record<FavoriteTab, TabKind>> = {
  [FavoriteTab.players]: {
    favourites: () => find(PlayerFavTableController),
    shower: () => find(TeamPlayersController),
    editRoute: PLAYER_TEAM_EDIT_ROUTE,
    newsType: () => ENewsType.playerNews,
    rowOf: (shown) => favouriteRowOf(shown as PlayerItem),
    field: "favoritePlayers",
    fill: (row, shown) => ((row as UserItemFavoritePlayerTable).player = shown as PlayerItem),
    shows: () => find(TeamPlayersController),
  },
  [FavoriteTab.teams]: {
    favourites: () => find(TeamFavTableController),
    shower: () => find(TeamController),
    editRoute: TEAM_EDIT_ROUTE,
    newsType: () => ENewsType.teamNews,
    rowOf: (shown) => favouriteTeamRowOf(shown as TeamItem),
    field: "favoriteTeams",
    fill: (row, shown) => ((row as UserItemFavoriteTeamTable).team = shown as TeamItem),
    shows: () => find(TeamController),
  },
  [FavoriteTab.stadiums]: {
    favourites: () => find(StadiumFavTableController),
    shower: () => find(StadiumController),
    editRoute: STADIUM_EDIT_ROUTE,
    newsType: () => ENewsType.stadiumNews,
    rowOf: (shown) => favouriteRowOfStadium(shown as StadiumItem),
    field: "favoriteStadiums",
    fill: (row, shown) => ((row as UserItemFavoriteStadiumTable).stadium = shown as StadiumItem),
    shows: () => find(UserController),
  },
};

/** Whether the object belongs to the signed-in user: its `userId` names him. */
const ownedByUser = (objectUserId: string) =>
  objectUserId !== "" && objectUserId === find(UserController).currentItem.id;

/**
 * The favourites page's state: the tab shown, and what the app-bar icons do with the object the tab shows.
 * The controllers it points and refreshes live for the whole run.
 */
export class FavoritePageState {
  tab: FavoriteTab;

  constructor(readonly dialogBody: ZelkDialogBodyController) {
    const users = find(UserController);
    this.tab = firstFavoriteTab(users.currentItem.userType);
    makeObservable(this, { tab: observable, tapTab: action });
    detached(users);
    const first: Record<FavoriteTab, ServiceType<ZelkBaseController>[]> = {
      [FavoriteTab.players]: [PlayerFavStatController, PlayerFavTableController],
      [FavoriteTab.teams]: [TeamStatController, TeamFavTableController],
      [FavoriteTab.stadiums]: [StadiumFavTableController],
    };
    for (const type of first[this.tab]) detached(find(type));
  }

  /** The object the tab shows, which the mark and the menu act on. */
  get shown(): ZelkDataItem {
    return TAB_KINDS[this.tab].shower().currentItem;
  }

  /** Whether the shown object is among the tab's favourites. */
  get isFavourite(): boolean {
    return TAB_KINDS[this.tab].rowOf(this.shown) !== undefined;
  }

  /** The players tab has no mark on the user's own player. */
  get showsMark(): boolean {
    return this.tab !== FavoriteTab.players || this.shown.id !== find(UserController).currentItem.currentPlayerId;
  }

  /** A tab tapped: shown at once; once the user is reloaded, its controllers point at its first favourite. */
  tapTab(tab: FavoriteTab): void {
    this.tab = tab;
    const users = find(UserController);
    users.runDetached(
      users.refreshData().then(() => {
        const [first] = TAB_KINDS[tab].favourites().items;
        if (first !== undefined) this.showFirst(tab, first);
      }),
    );
  }

  /**
   * The mark: the shown object joins the tab's favourites, or leaves them, and the user is saved. A failure
   * is shown and the favourites are as they were.
   */
  async toggleFavourite(): Promise<void> {
    const kind = TAB_KINDS[this.tab];
    const shown = this.shown;
    await zelkFutureProgressAndException(
      () =>
        toggleFavourite({
          field: kind.field,
          favourites: kind.favourites() as Parameters<typeof toggleFavourite>[0]["favourites"],
          found: kind.rowOf(shown),
          fill: (row) => kind.fill(row, shown),
          shows: kind.shows(),
        }),
      { text: localText("Сохранение...", "Saving...") },
    );
    find(DataController).sendNotify();
  }

  /** The object menu's entries for the shown object, given its rights and whose it is. */
  kebabMenu(rights: ObjRightsTable, objectUserId: string): MenuEntry[] {
    const shown = this.shown;
    const owned = ownedByUser(objectUserId);
    const entries: [boolean, string, MenuEntry["icon"], () => unknown][] = [
      [
        rights.write && RouteManager.instance.hasRoute(TAB_KINDS[this.tab].editRoute),
        localText("Редактировать", "Edit"),
        Icons.edit,
        () => TAB_KINDS[this.tab].shower().itemPageOpen(shown, TAB_KINDS[this.tab].editRoute),
      ],
      [
        RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE),
        localText("Создать новость", "Create news"),
        ZelkIcons.news,
        () => startObjectNews(shown, TAB_KINDS[this.tab].newsType(), { posters: "reloaded", gallery: "object" }),
      ],
      [
        owned,
        localText("Поделиться", "Share"),
        ZelkIcons.share,
        () => ShareDialog.openDialog(shown, EAccessDocType.share, this.dialogBody),
      ],
      [
        !owned,
        localText("Запросить доступ", "Request access"),
        ZelkIcons.share,
        () => ShareDialog.openDialog(shown, EAccessDocType.add, this.dialogBody),
      ],
      [
        !owned && rights.subscribe,
        localText("Отписаться", "Unsubscribe"),
        Icons.remove,
        () => ShareDialog.unSubscribe(shown),
      ],
      [
        !owned && !rights.subscribe,
        localText("Подписаться", "Subscribe"),
        Icons.add,
        () => ShareDialog.subscribe(shown),
      ],
      [true, localText("Пожаловаться", "Report violation"), Icons.warning, () => complainAbout(shown)],
    ];
    return entries.filter(([visible]) => visible).map(([, text, icon, action]) => ({ text, icon, action }));
  }

  /** Points the tab's controllers at its first favourite, so that its content shows it. */
  private showFirst(tab: FavoriteTab, first: ZelkDataItem): void {
    if (tab === FavoriteTab.players) {
      const player = (first as UserItemFavoritePlayerTable).player;
      find(TeamPlayersController).selectedItem = player;
      find(TeamController).selectedItem = player.mainTeam;
      find(PlayerSeriesController).currentPlayer = player.mainPlayer;
      detached(find(PlayerStatController));
      detached(find(PlayerSeriesController));
    } else if (tab === FavoriteTab.teams) {
      const team = (first as UserItemFavoriteTeamTable).team;
      find(TeamSeriesController).team = team;
      const teams = find(TeamController);
      teams.selectedItem = team;
      const stats = find(TeamStatController);
      stats.personal = true;
      teams.runDetached(teams.getNearMatch());
      teams.runDetached(teams.getLastMatch());
      const refreshed: ServiceType<ZelkBaseController>[] = [
        TeamSeriesController,
        MatchController,
        TeamStatController,
        TeamFavTableController,
      ];
      for (const type of refreshed) detached(find(type));
      detached(find(TeamPlayersController));
      const favourites = find(TeamFavTableController);
      const current = (favourites.selectedItem as UserItemFavoriteTeamTable | undefined) ?? first;
      const gallery = find(GalleryController);
      gallery.ownerItem = (current as UserItemFavoriteTeamTable).team;
      detached(gallery);
    } else {
      detached(find(MatchController));
      detached(find(TeamStatController));
      const stadiums = find(StadiumController);
      stadiums.selectedItem = (first as UserItemFavoriteStadiumTable).stadium;
      stadiums.runDetached(stadiums.getNearMatch());
      stadiums.runDetached(stadiums.getLastMatch());
      detached(find(StadiumStatController));
      detached(find(StadiumFavTableController));
    }
  }
}

function complainAbout(shown: ZelkDataItem): void {
  const complaint = new ComplaintDoc();
  complaint.newRecord();
  complaint.complaintObject = shown;
  void showComplainDialog(complaint);
}
