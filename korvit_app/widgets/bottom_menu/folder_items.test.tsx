/*
 * Runs the actions of the pitch menu's fixed slots directly, without drawing the menu or opening a
 * page. Each test starts the services, replaces `refreshData` on the list concerned, finds a slot
 * by its Russian label and awaits its action. What counts is the state left in the controllers:
 * the list loaded once, search switched on or left off, and no news selected.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServiceType } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { News } from "../../model/news";
import { UserItem } from "../../model/user_item";
import { BannerTemplateController } from "../../state/banner/banner_template_controller";
import { ClubController } from "../../state/club/club_controller";
import { CoachController } from "../../state/coach/coach_controller";
import { AutoNewsController } from "../../state/news/auto_news_controller";
import { NewsController } from "../../state/news/news_controller";
import { PlayerController } from "../../state/player/player_controller";
import { RefereeController } from "../../state/referee/referee_controller";
import { showWithBottomMenuServices, type BottomMenuServices } from "../testing/bottom_menu_services";
import { getFolderItems } from "./folder_items";

/**
 * Assigned anew by each test and stopped after it, so a search switched on in one row is not
 * carried into the next.
 */
let services: BottomMenuServices;
afterEach(() => {
  cleanup();
  services.manager.stop();
});

/** The fixed slot of that label, as a user who may edit posters sees it. */
function slotOf(label: string) {
  // Posters exists only for a user with this right; without it that label would find no slot.
  const poster = new UserItem();
  poster.canEditBanners = true;
  return getFolderItems(lookupAppLocalizations("ru"), poster).find((item) => item.label === label);
}

describe("the actions of the pitch menu's fixed slots", () => {
  it.each<[string, ServiceType<ZelkBaseController>, boolean]>([
    ["Игроки", PlayerController, true],
    ["Клубы", ClubController, true],
    ["Тренеры", CoachController, false],
    ["Судьи", RefereeController, false],
    ["Афиши", BannerTemplateController, false],
  ])("%s loads its list before the page opens (search switched on: %s)", async (label, type, searched) => {
    // Has to run before `slotOf`, because `getFolderItems` looks its controllers up in the running
    // route manager.
    services = showWithBottomMenuServices(() => null);
    const list = services.manager.locator.find(type);
    const loaded = vi.spyOn(list, "refreshData").mockResolvedValue();
    // A label that matches no slot skips the action silently; the next assertion then fails,
    // because nothing was loaded.
    await slotOf(label)?.action?.();
    expect(loaded).toHaveBeenCalledOnce();
    // For the three rows with false, the action must leave the filter as it started.
    expect(list.controllerFilter.searchEnabled).toBe(searched);
  });

  it("Posters opens on no news of its own", async () => {
    services = showWithBottomMenuServices(() => null);
    const locator = services.manager.locator;
    vi.spyOn(locator.find(BannerTemplateController), "refreshData").mockResolvedValue();
    await slotOf("Афиши")?.action?.();
    // An empty `News` with an empty id is expected in both controllers, rather than no selection
    // at all.
    for (const news of [locator.find(NewsController), locator.find(AutoNewsController)]) {
      expect(news.selectedItem).toBeInstanceOf(News);
      expect(news.selectedItem?.id).toBe("");
    }
  });
});
