import { RouteManager } from "platform";
import { errorDisplayHook, Guid, ZelkControllerStatus, ZelkDataController, type ZelkDataItem } from "zelk_data";
import { EGoPageType } from "../../model/enums/e_go_page_type";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { UserMenuItem } from "../../model/user_menu_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { UserController } from "../../state/profile/user_controller";
import { CurrentPitchMenu } from "./current_pitch_menu";

const PHOTO_PATH = "selectedDataItemId.photoId";

/** The user's own entries of the pitch menu, for the whole run; loaded whenever a user signs in. */
export class BottomMenuController extends ZelkDataController<UserMenuItem> {
  constructor() {
    super(UserMenuItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = [PHOTO_PATH, PHOTO_PATH, PHOTO_PATH];
  }

  override onInit(): void {
    super.onInit();
    RouteManager.instance.locator.find(UserController).selectedItemChanged.subscribe(this.userChanged);
  }

  override onClose(): void {
    RouteManager.instance.locator.find(UserController).selectedItemChanged.unsubscribe(this.userChanged);
    super.onClose();
  }

  private readonly userChanged = (): void => {
    const user = RouteManager.instance.locator.find(UserController).selectedItem;
    if (user === undefined || user.id === "") {
      this.dataItemList = [];
      this.sendNotify();
      return;
    }
    this.runDetached(this.refreshData());
  };

  /**
   * Opens the pitch menu; the next tap on an empty place there stores `player` at that place. A failed post
   * is shown and takes the entry out again, so the menu never shows what the server did not keep.
   */
  setItemInMenu(player: PlayerItem): void {
    const menu = CurrentPitchMenu.get();
    if (menu === undefined) return;
    menu.showMenu();
    menu.setPendingPlacement(async (place, formation) => {
      menu.setPendingPlacement(undefined);
      const entry = new UserMenuItem();
      entry.id = Guid.newGuid();
      entry.position = formation.returnPosition(place);
      entry.selectedDataItem = player;
      entry.pageType = EGoPageType.player;
      this.dataItemList = [...this.dataItemList, entry];
      this.sendNotify();
      try {
        await this.postItems([entry]);
      } catch (failure) {
        this.dataItemList = this.dataItemList.filter((listed) => listed !== entry);
        this.sendNotify();
        await errorDisplayHook()?.(failure);
      }
    });
  }

  /** Makes the object of a tapped user entry the current one of its page's controller. */
  async setCurrentItem(item: ZelkDataItem): Promise<void> {
    const locator = RouteManager.instance.locator;
    if (item instanceof TeamItem) selectShown(locator.find(TeamController), item);
    else if (item instanceof StadiumItem) selectShown(locator.find(StadiumController), item);
    else if (item instanceof PlayerItem) {
      await selectPlayersTeam(locator.find(TeamController), item);
      await showPlayer(item);
    }
  }
}

function selectShown(controller: ZelkDataController<ZelkDataItem>, item: ZelkDataItem): void {
  controller.controllerStatus = ZelkControllerStatus.loading;
  controller.sendNotify();
  controller.selectedItem = item;
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.sendNotify();
}

/** The player within the roster of the team just selected, with the player's figures and series. */
async function showPlayer(player: PlayerItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const roster = locator.find(TeamPlayersController);
  roster.controllerStatus = ZelkControllerStatus.loading;
  roster.sendNotify();
  // A failed load keeps its own error status; the roster shows the player once all is loaded.
  await roster.refreshData();
  roster.selectedItem = player;
  const stats = locator.find(PlayerStatController);
  stats.byPlayer = true;
  await stats.refreshData();
  const series = locator.find(PlayerSeriesController);
  series.currentPlayer = roster.currentItem;
  await series.refreshData();
  const card = locator.find(PlayersWithScorePlayerCardController);
  card.currentPlayer = player;
  await card.refreshStat();
  roster.controllerStatus = ZelkControllerStatus.success;
  roster.sendNotify();
}

async function selectPlayersTeam(teams: TeamController, player: PlayerItem): Promise<void> {
  teams.controllerStatus = ZelkControllerStatus.loading;
  teams.sendNotify();
  const team = new TeamItem();
  team.id = player.teamId;
  try {
    teams.selectedItem = await teams.refreshItem(team);
    teams.controllerStatus = ZelkControllerStatus.success;
  } catch (failure) {
    // The team page shows the failure with its retry rather than the team shown before.
    teams._updateStatusError(failure, () => selectPlayersTeam(teams, player));
    throw failure;
  } finally {
    teams.sendNotify();
  }
}
