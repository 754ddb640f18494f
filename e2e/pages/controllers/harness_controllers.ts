import {
  ZelkBaseController,
  ZelkControllerStatus,
  ZelkDataController,
  ZelkDataRequest,
  ZelkNavigator,
  ZelkSortingDirection,
  ZelkUserSettingsController,
  setProcessUserSettingsController,
  type ZelkDataProvider,
  type ZelkDataRequestParams,
  type ZelkServerParams,
} from "zelk_data";
import { HarnessClub, HarnessUser, HarnessUserSettings, signedIn } from "./harness_types";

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
    const [user] = await new ZelkDataRequest(HarnessUser).requestItems(undefined, { loadReference: [] });
    signedIn.userId = user?.id ?? "";
    const settings = new HarnessSettingsController();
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

/** Only the signed-in user's settings: the local server keeps everyone's. */
class HarnessSettingsController extends ZelkUserSettingsController<HarnessUserSettings> {
  constructor() {
    super(HarnessUserSettings);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const filter = super.getRequestFilter;
    filter.compare.add("userId", signedIn.userId);
    return filter;
  }
}

/** The clubs by name, searched by the text of the search field. */
export class ClubsController extends ZelkDataController<HarnessClub> {
  constructor() {
    super(HarnessClub);
    this.referenceList = [];
    this.sorting.add("name", ZelkSortingDirection.ascending);
    this.controllerFilter.searchEnabled = true;
  }
}
