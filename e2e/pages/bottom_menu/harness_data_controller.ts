/*
 * Runs the start of the bottom menu harness as one detached chain: it loads the server address,
 * connects, and hands itself to the provider as the controller of that connection. Loading the
 * provider data signs in the account if there is one, fills the user and the unread count, and
 * ends by opening "/menu".
 */
import { RouteManager } from "platform";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { NotificationController } from "../../../korvit_app/state/profile/notification_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { ZelkLoginType, ZelkNavigator, type ZelkDataProvider, type ZelkServerParams } from "zelk_data";

export interface HarnessSignIn {
  phone: string;
  password: string;
}

/**
 * The app's root controller with the harness's own start: connect, sign the given user in, load the user and
 * the unread count, and open the page with the bottom menu.
 */
export class HarnessDataController extends DataController {
  private signedIn = false;

  constructor(
    private readonly harnessProvider: ZelkDataProvider,
    private readonly servers: ZelkServerParams,
    private readonly account: HarnessSignIn | undefined,
  ) {
    super();
  }

  override onInit(): void {
    this.runDetached(this.connectHarness());
  }

  override async loadProviderData(): Promise<void> {
    const locator = RouteManager.instance.locator;
    // The flag is set before the login is awaited, so a second call, even one made while the login
    // is pending, sends no second login and goes straight to loading the user.
    if (this.account !== undefined && !this.signedIn) {
      this.signedIn = true;
      const answer = await this.harnessProvider.phoneLoginPassword(
        ZelkLoginType.phone,
        this.account.phone,
        this.account.password,
      );
      // Throwing here stops the method before the user is loaded and before "/menu" opens.
      if (!answer.isSuccess) throw new Error(`The harness could not sign in: ${answer.errorCode}`);
    }
    // Without an account this is skipped, and the menu page opens signed out.
    if (this.account !== undefined) {
      const users = locator.find(UserController);
      await users.requestItems();
      this.user = users.currentItem;
      this.unreadCount = await locator.find(NotificationController).getTotalUnreadCount();
    }
    await ZelkNavigator.go("/menu");
  }

  private async connectHarness(): Promise<void> {
    await this.harnessProvider.loadServerAddress(this.servers);
    await this.harnessProvider.connect(this);
  }
}
