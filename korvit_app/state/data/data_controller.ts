import { observable, runInAction, type IObservableValue } from "mobx";
import type { ReactElement } from "react";
import { RouteManager, log, type ServiceType } from "platform";
import {
  errorDisplayHook,
  failureText,
  setProcessUserSettingsController,
  ZelkApiException,
  ZelkControllerStatus,
  ZelkDataClient,
  ZelkDataProvider,
  ZelkLocalDb,
  ZelkUserSettingsController,
  type ZelkDataRequestParams,
} from "zelk_data";
import { defaultLocale, setLocale } from "../../app_locale";
import { APP_VERSION } from "../../app_version";
import type { FileItem } from "../../model/file_item";
import type { ESeriesType } from "../../model/enums/e_series_type";
import type { LanguageItem } from "../../model/language_item";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import type { MatchItem } from "../../model/match_item";
import type { registerModel } from "../../model/register_model";
import { UserItem } from "../../model/user_item";
import { UserSettings } from "../../model/user_settings";
import { appFeatures } from "./app_features";
import { DataControllerGenerated } from "./data_controller_generated";
import { DataControllerPush } from "./data_controller_push";
import { deepLink, EDeepLinkMode } from "./deep_link";
import { FIRST_PAGE_ROUTES, firstPageOf, FirstPage } from "./first_page";
import { MaxOrCurrentSeriesType } from "./max_or_current_series_type";
import { ProcessExecutor } from "./process_executor";
import { roundFileImage } from "../../views/round_file_image";
import { ZelkServerOptions } from "./zelk_server_options";
import { LOGIN_ROUTE, MATCH_LIST_ROUTE, VK_AUTH_RESULT_ROUTE } from "../../routes";

/**
 * The app's root controller: the start-up (connection, the signed-in user's data, the first page), the
 * recorded deep link, and the file addresses. The first page is chosen once the splash animation and the
 * loading have both ended, whichever ends last.
 */
export class DataController extends DataControllerGenerated {
  user = new UserItem();
  /** The answer of "CheckEULASign": its first element tells whether the user agreement is signed. */
  agreement: boolean[] = [];
  splashFinished = false;
  loaded = false;
  busy = false;
  /** Set while a running match is shown; the push notice then stays quiet. */
  runningMatch = false;
  /** The match page of a user without the write right reloads its match each time this becomes 0. */
  readonly matchReloadTrigger: IObservableValue<number> = observable.box(10);
  /** Whether the VK sign-in that a start link returned from was completed; its result page shows it. */
  vkAuthResult = false;
  /** The VK sign-in address the server gave last. */
  vkAuthAddress = "";
  /** The period of the player statistics, chosen in the statistics filter; the last year at every start. */
  statsPeriod = EPlayerMatchFilter.last12Months;
  private readonly unread = observable.box(0);

  constructor() {
    super();
    this.autoRepeate = true;
    this.autoRepeateCount = 1000;
  }

  readonly push = new DataControllerPush(this);
  /** The total of the user's unread notifications; the unread badges follow it. */
  get unreadCount(): number {
    return this.unread.get();
  }

  set unreadCount(count: number) {
    runInAction(() => this.unread.set(count));
  }

  /** Each feature's own step of `resetAll`, by the controller that added it. */
  private static readonly resetSteps = new Map<ServiceType, () => void>();

  /**
   * Adds a feature's own step to `resetAll`: its controller adds it when it starts, and a later controller of
   * its type replaces it.
   */
  static addResetStep(owner: ServiceType, step: () => void): void {
    DataController.resetSteps.set(owner, step);
  }

  /** Before the bottom menu switches section: no running match, and no section keeps its selected object. */
  resetAll(): void {
    this.runningMatch = false;
    for (const step of DataController.resetSteps.values()) step();
  }

  /** The start-up begun by `onInit`: the connection and the loading of the user's data. */
  startUp: Promise<void> = Promise.resolve();
  /** The model's registration, once the start's own code has come; the handshake runs beside it. */
  private modelRegistered: Promise<void> = Promise.resolve();
  /** The opening of the local store, which the start-up runs beside the handshake once the model is registered. */
  private localStore: Promise<void> = Promise.resolve();

  /**
   * Registers the other app-lifetime controllers and hands over the model's registration, whose code comes in
   * one chunk of its own while the splash animates; the loading of the user's data waits for it. The splash
   * route's binding sets it.
   */
  loadStartCode: () => Promise<typeof registerModel> = () => Promise.reject(new Error("The start's code is not set"));

  override onInit(): void {
    this.startUp = this.start();
    this.runDetached(this.startUp);
  }

  private async start(): Promise<void> {
    setLocale(defaultLocale());
    // The model's and the controllers' code is fetched while push messages are set up.
    const code = this.startCode();
    const pushToken = await this.push.start();
    this.provider ??= new ZelkDataProvider(APP_VERSION, pushToken, {
      eventOpenLoginPage: () => this.openLoginPage(),
      languageCode: defaultLocale(),
    });
    await this.connectProvider(this.provider, code);
    super.onInit();
  }

  /** The model's registration, once the other app-lifetime controllers are registered. */
  private startCode(): Promise<typeof registerModel> {
    const code = this.loadStartCode();
    // A failure shows once the start-up waits for the code.
    code.catch(() => undefined);
    return code;
  }

  /**
   * The server address, the types, the local store and the handshake. Any failure on the way, or in the
   * loading after it, ends in the error status with a retry: the splash never spins on.
   */
  private async connectProvider(provider: ZelkDataProvider, code = this.startCode()): Promise<void> {
    try {
      await provider.loadServerAddress(ZelkServerOptions.availableServers);
      // The handshake needs none of the start's own code, which comes and runs meanwhile. The local store opens
      // once the model is registered; the sign-in page and the loading of the user's data wait for both.
      this.modelRegistered = code.then((register) => register(provider));
      this.localStore = this.modelRegistered.then(() => ZelkLocalDb.instance.init(provider.applicationName));
      this.localStore.catch(() => undefined);
      await provider.connect(this);
    } catch (failure) {
      this.startUpFailed(failure, provider);
    }
  }

  private startUpFailed(failure: unknown, provider: ZelkDataProvider): void {
    log.warn(`The start-up failed: ${failureText(failure)}`);
    if (!this.controllerStatus.isError) this._updateStatusError(failure, () => this.connectProvider(provider));
  }

  /** A connection failure without a code reads as its text alone. */
  override _updateStatusError(failure: unknown, retry?: () => Promise<unknown>): void {
    if (failure instanceof ZelkApiException && failure.error.code === undefined) {
      this.controllerStatus = ZelkControllerStatus.error(failure.error.message ?? "", retry);
      this.sendNotify();
      return;
    }
    super._updateStatusError(failure, retry);
  }

  override async loadProviderData(): Promise<void> {
    // A signed-in user's first page is mostly the match list: its code comes while the user's data loads.
    if (this.provider?.isAnonymous === false && deepLink.isEmpty) RouteManager.instance.preload(MATCH_LIST_ROUTE);
    try {
      await this.localStore;
    } catch (failure) {
      // Whichever call of the handshake led here, the whole start-up is what its retry runs again.
      if (this.provider !== undefined) this.startUpFailed(failure, this.provider);
      return;
    }
    this.user = await appFeatures.requestUser();
    await this.followUserLanguage();

    const executor = new ProcessExecutor();
    this.loaded = false;
    this.busy = true;
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
    // The match list, the first page of a signed-in user, opens on the tab chosen with the features' share of
    // the user's data; the jobs below need nothing of it and load meanwhile.
    const matchList = appFeatures.loadUserData(executor);
    const settings = new ZelkUserSettingsController(UserSettings);
    setProcessUserSettingsController(settings);
    executor.add("user settings", () => settings.requestItems());
    let agreementFailure: unknown;
    if (!this.user.isEmpty) {
      this.agreement = [];
      executor.add("user agreement", async () => {
        try {
          this.agreement = await this.checkEULASign();
        } catch (failure) {
          agreementFailure = failure;
          throw failure;
        }
      });
    }
    // Run while the calls above are on their way; their answers are read after it.
    ZelkDataClient.client.initializeEnums();
    await matchList;
    const failures = await executor.waitForAll();
    if (agreementFailure !== undefined) {
      // Without the agreement's state no first page can be chosen: the splash shows the error and its retry.
      this.busy = false;
      this._updateStatusError(agreementFailure, () => this.loadProviderData());
      return;
    }
    this.showFailures(failures);
    this.loaded = true;
    this.busy = false;
    this.prepareFirstPage();
    this.gotoMainPage();
  }

  splashAnimationFinished(): void {
    this.splashFinished = true;
    this.gotoMainPage();
  }

  async openLoginPage(): Promise<void> {
    // At the start the handshake may end before the model is registered, which the sign-in needs.
    await this.modelRegistered;
    await RouteManager.instance.toNamed(LOGIN_ROUTE);
  }

  /** Whether this run's user is a visitor: signed in anonymously, so the server takes no write of his. */
  get isVisitor(): boolean {
    return this.provider?.isAnonymous !== false;
  }

  /**
   * The sign-in page over the page the user is on, which he is back on when it closes; once signed in his
   * user is read again, so that what he may do follows.
   */
  async signInHere(): Promise<void> {
    await this.openLoginPage();
    if (this.isVisitor) return;
    this.user = await appFeatures.requestUser();
    this.sendNotify();
  }

  /** The address of a stored file's contents on the current server; the path travels encoded. */
  static getFilePath(path: string): string {
    return `${ZelkServerOptions.serverUriDataController}/Api/GetStream?path=${encodeURIComponent(path)}`;
  }

  /** A stored file's picture in a circle, or the no-avatar placeholder when the file has none. */
  static getImage(file: FileItem, height = 48, width = 48): ReactElement {
    return roundFileImage(file, (path) => DataController.getFilePath(path), height, width);
  }

  /** The matches of the owner's current or longest series of the kind. */
  getMatchesInSeriesNew(
    ownerId: string,
    seriesType: ESeriesType,
    filter: ZelkDataRequestParams,
    kind: MaxOrCurrentSeriesType,
  ): Promise<MatchItem[]> {
    return kind === MaxOrCurrentSeriesType.current
      ? this.getMatchesInCurrentSeries(ownerId, seriesType, filter)
      : this.getMatchesInMaxSeries(ownerId, seriesType, filter);
  }

  /** Opens the recorded link's page and forgets the link; false when none was recorded. */
  checkDeepLink(): boolean {
    if (deepLink.isEmpty) return false;
    const { mode, parameters, companyId, matchId, tournamentId, seasonList, route } = deepLink;
    deepLink.clear();
    if (mode === EDeepLinkMode.vkAuth) this.runDetached(this.completeVkAuth(parameters));
    else appFeatures.openLink({ mode, parameters, companyId, matchId, tournamentId, seasonList, route });
    return true;
  }

  /** A sign-in that the server refuses, or cannot be asked about, shows as not completed. */
  private async completeVkAuth(parameters: Readonly<Record<string, string>>): Promise<void> {
    try {
      this.vkAuthResult = await appFeatures.confirmVkAuth(parameters);
    } catch (failure) {
      log.warn(`The VK sign-in was not completed: ${failureText(failure)}`);
      this.vkAuthResult = false;
    }
    this.go(VK_AUTH_RESULT_ROUTE);
  }

  /** Acts once per completed load, when both the splash animation and the loading have ended. */
  private gotoMainPage(): void {
    if (!this.splashFinished || !this.loaded || this.busy) return;
    this.busy = true;
    this.user = appFeatures.currentUser();
    switch (firstPageOf(this.user, this.agreement[0] === true)) {
      case FirstPage.anonymous:
        if (this.checkDeepLink()) return;
        appFeatures.loadFirstPage(FirstPage.anonymous);
        this.go(FIRST_PAGE_ROUTES.anonymous);
        return;
      case FirstPage.eula:
        appFeatures.loadFirstPage(FirstPage.eula);
        this.open(RouteManager.instance.toNamed(FIRST_PAGE_ROUTES.eula));
        return;
      case FirstPage.main:
        if (!this.checkDeepLink()) this.go(FIRST_PAGE_ROUTES.main);
        return;
      case FirstPage.firstRun:
        this.go(FIRST_PAGE_ROUTES.firstRun);
    }
  }

  /**
   * While the splash still animates, the match list is drawn beneath it, so that the hand-over only shows it;
   * another first page has its code fetched.
   */
  private prepareFirstPage(): void {
    if (!deepLink.isEmpty) return;
    const first = firstPageOf(appFeatures.currentUser(), this.agreement[0] === true);
    if (first === FirstPage.main && !this.splashFinished) RouteManager.instance.prepare(FIRST_PAGE_ROUTES[first]);
    else RouteManager.instance.preload(FIRST_PAGE_ROUTES[first]);
  }

  private async followUserLanguage(): Promise<void> {
    const language = (this.user.language as LanguageItem | undefined)?.languageCode ?? "";
    if (language === "" || language === defaultLocale()) return;
    setLocale(language);
    await this.provider?.setLocale(defaultLocale());
  }

  private go(route: string): void {
    this.open(RouteManager.instance.offNamed(route));
  }

  private open(navigation: Promise<unknown>): void {
    navigation.catch((failure: unknown) => log.error("The first page did not open", failure));
  }

  private showFailures(failures: readonly unknown[]): void {
    const display = errorDisplayHook();
    for (const failure of failures) {
      if (display !== undefined) void display(failure).catch(() => undefined);
    }
  }
}
