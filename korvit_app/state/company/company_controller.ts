import { createElement, type ReactNode } from "react";
import { RouteManager } from "platform";
import { showZelkDialog } from "zelk_controls";
import {
  failureText,
  localText,
  ZelkApiException,
  ZelkDataController,
  ZelkExceptionDataObsolete,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemPageOpenOptions,
} from "zelk_data";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { CompanyItem } from "../../model/company_item";
import { CompanyLogo } from "../../views/company_logo";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { isAdministrator } from "../profile/administrator";
import { UserController } from "../profile/user_controller";
import { PageSettingsController } from "../tournament/page_settings_controller";
import { CompanyTournamentController } from "./company_tournament_controller";
import { SocialProfileOrganizerController } from "./social_profile_organizer_controller";

/**
 * The organiser companies and the organiser whose pages are open. Opening one loads its page theme first,
 * then its tournaments and social profiles beside the page.
 */
export class CompanyController extends ZelkDataController<CompanyItem> {
  /** Whether the organiser page offers a back control; off when the page is the first of the run. */
  showBack = true;

  constructor() {
    super(CompanyItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId"];
  }

  /** The organisers by name; the administrator gets partners and sponsors too. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (!isAdministrator(RouteManager.instance.locator.find(UserController).currentItem)) {
      params.compare.add("isOrganizer", true);
    }
    params.sorting = "name";
    return params;
  }

  /**
   * Opens the organiser's page (or editor) once its page theme has loaded. A theme that fails to load keeps
   * the page closed and says so, with a retry.
   */
  override itemPageOpen(item: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    this.showBack = true;
    this.selectedItem = item;
    const organizer = item as CompanyItem;
    this.runDetached(organizer.refreshRights());
    this.runDetached(this.openAfterTheme(organizer, page, options));
  }

  /** A new organiser's editor starts without the social profiles of the organiser opened before. */
  override async itemNewPageOpen(page: string): Promise<void> {
    const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
    profiles.dataItemList = [];
    profiles.sendNotify();
    await super.itemNewPageOpen(page);
    // Profiles added in the editor are the new organiser's.
    profiles.organizerIdFilter = this.currentItem.id;
  }

  /** The organiser's logo; without one a person on a tinted square. */
  getLogo(organizer: CompanyItem, height: number, width: number, isCircle = true): ReactNode {
    const path = organizer.photo.filePath;
    return createElement(CompanyLogo, {
      src: path === "" ? "" : fileStreamAddress(ZelkServerOptions.serverUriDataController, path),
      height,
      width,
      isCircle,
    });
  }

  private async openAfterTheme(organizer: CompanyItem, page: string, options: ZelkItemPageOpenOptions): Promise<void> {
    const locator = RouteManager.instance.locator;
    const themes = locator.find(PageSettingsController);
    themes.ownerIdFilter = organizer.id;
    try {
      await themes.refreshData();
    } catch (failure) {
      if (failure instanceof ZelkExceptionDataObsolete) return;
      void showZelkDialog({
        title: localText("Страница организатора не открылась", "The organizer page did not open"),
        text: failure instanceof ZelkApiException ? (failure.error.message ?? "") : failureText(failure),
        textConfirm: localText("Повторить", "Retry"),
        onConfirm: () => this.itemPageOpen(organizer, page, options),
      });
      return;
    }
    const tournaments = locator.find(CompanyTournamentController);
    tournaments.organizerIdFilter = organizer.id;
    tournaments.runDetached(tournaments.refreshData());
    const profiles = locator.find(SocialProfileOrganizerController);
    profiles.organizerIdFilter = organizer.id;
    profiles.runDetached(profiles.refreshData());
    super.itemPageOpen(organizer, page, options);
  }
}
