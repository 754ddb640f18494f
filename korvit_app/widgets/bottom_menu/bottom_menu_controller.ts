import { RouteManager } from "platform";
import { errorDisplayHook, Guid, ZelkControllerStatus, ZelkDataController, type ZelkDataItem } from "zelk_data";
import { EGoPageType } from "../../model/enums/e_go_page_type";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { UserMenuItem } from "../../model/user_menu_item";
import { StadiumController } from "../../pages/stadium/stadium_controller";
import { TeamController } from "../../pages/team/team_controller";
import { UserController } from "../../pages/profile/user_controller";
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
    else if (item instanceof PlayerItem) await selectPlayersTeam(locator.find(TeamController), item);
  }
}

function selectShown(controller: ZelkDataController<ZelkDataItem>, item: ZelkDataItem): void {
  controller.controllerStatus = ZelkControllerStatus.loading;
  controller.sendNotify();
  controller.selectedItem = item;
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.sendNotify();
}

async function selectPlayersTeam(teams: TeamController, player: PlayerItem): Promise<void> {
  teams.controllerStatus = ZelkControllerStatus.loading;
  teams.sendNotify();
  const team = new TeamItem();
  team.id = player.teamId;
  try {
    teams.selectedItem = await teams.refreshItem(team);
  } finally {
    teams.controllerStatus = ZelkControllerStatus.success;
    teams.sendNotify();
  }
}
