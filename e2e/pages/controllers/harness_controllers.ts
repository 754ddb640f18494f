import { ClubItem } from "korvit_app/model/club_item";
import { UserSettings } from "korvit_app/model/user_settings";
import {
  ZelkBaseController,
  ZelkControllerStatus,
  ZelkDataController,
  ZelkNavigator,
  ZelkSortingDirection,
  ZelkUserSettingsController,
  setProcessUserSettingsController,
  type ZelkDataProvider,
  type ZelkServerParams,
} from "zelk_data";

/** The harness's root: it connects at start, loads the signed-in user's settings and opens the club list. */
export class HarnessRootController extends ZelkBaseController {
  constructor(
    readonly provider: ZelkDataProvider,
    readonly servers: ZelkServerParams,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.runDetached(this.start());
  }

  override async loadProviderData(): Promise<void> {
    // The server answers each user only the settings records he wrote.
    const settings = new ZelkUserSettingsController(UserSettings);
    setProcessUserSettingsController(settings);
    await settings.requestItems();
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
    await ZelkNavigator.go("/clubs");
  }

  private async start(): Promise<void> {
    await this.provider.loadServerAddress(this.servers);
    await this.provider.connect(this);
  }
}

/** The clubs by name, searched by the text of the search field. */
export class ClubsController extends ZelkDataController<ClubItem> {
  constructor() {
    super(ClubItem);
    this.referenceList = [];
    this.sorting.add("name", ZelkSortingDirection.ascending);
    this.controllerFilter.searchEnabled = true;
  }
}
