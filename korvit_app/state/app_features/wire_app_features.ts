/*
 * Connects the root controller to the feature controllers through a set of callbacks, so that it
 * can start their work by way of the data layer. The callbacks look the controllers up when they
 * are called, not while they are being wired. Some hand back a promise to wait for, while others
 * start a request and return at once.
 */
import type { ServiceLocator } from "platform";
import { ZelkControllerStatus, type ZelkBaseController } from "zelk_data";
import { setAppFeatures } from "../data/app_features";
import { FirstPage } from "../data/first_page";
import type { ProcessExecutor } from "../data/process_executor";
import { CompanyController } from "../company/company_controller";
import { MatchCardController } from "../match/match_card_controller";
import { MatchController } from "../match/match_controller";
import { ConstantsController } from "../profile/constants_controller";
import { NotificationController } from "../profile/notification_controller";
import { NotificationSettingsController } from "../profile/notification_settings_controller";
import { UserController } from "../profile/user_controller";
import { VkvideoManagement } from "../video_streaming/vkvideo_management";
import { DataController } from "../data/data_controller";
import { followPushMessage, openPushObject } from "./push_object_pages";
import { openRecordedLink } from "./recorded_link_pages";

/** What a first page shows, loaded as it opens: the organisers' list for a visitor, the agreement's texts. */
const FIRST_PAGE_CONTROLLERS: Partial<Record<FirstPage, new () => ZelkBaseController>> = {
  [FirstPage.anonymous]: CompanyController,
  [FirstPage.eula]: ConstantsController,
};

/** Points the root controller at the app-lifetime controllers of the features, once they are registered. */
export function wireAppFeatures(locator: ServiceLocator): void {
  setAppFeatures({
    requestUser: async () => {
      const users = locator.find(UserController);
      await users.requestUserWithLanguage();
      // Read after the request has finished, since the user is taken from the controller and not
      // from the request's result.
      return users.currentItem;
    },
    currentUser: () => locator.find(UserController).currentItem,
    loadUserData: (jobs) => loadUserData(locator, jobs),
    loadFirstPage: (page) => {
      // The table is partial: a first page without an entry has nothing to load and ends here.
      const shown = FIRST_PAGE_CONTROLLERS[page];
      if (shown === undefined) return;
      const controller = locator.find(shown);
      // Runs detached because this callback returns nothing that its caller could wait for.
      controller.runDetached(controller.refreshData());
    },
    openLink: openRecordedLink,
    confirmVkAuth: (parameters) => VkvideoManagement.instance.confirmAuth(parameters, locator.find(DataController)),
    followPushMessage,
    openPushObject,
  });
}

/**
 * The returned promise covers the match tabs alone; the user and the notification settings are
 * handed to the executor as jobs.
 */
function loadUserData(locator: ServiceLocator, jobs: ProcessExecutor): Promise<void> {
  // Passed as a function, so the request begins when the executor calls it, not on this line.
  jobs.add("user", () => locator.find(UserController).requestItems());
  const cards = locator.find(MatchCardController);
  // The status is set by hand, with no request made here, and the listeners learn of it from the
  // notification that follows.
  cards.controllerStatus = ZelkControllerStatus.success;
  cards.sendNotify();
  // Started before the next job is added but returned last, so the tabs load while the remaining
  // steps are set going.
  const tabs = locator.find(MatchController).matchListInitTabs();
  jobs.add("notification settings", () => locator.find(NotificationSettingsController).requestItems());
  // Not awaited: the badges follow when the numbers come.
  locator.find(NotificationController).countUnread();
  return tabs;
}
