import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { setModelServices } from "../../model/model_services";
import { PageSettingsItem } from "../../model/page_settings_item";
import { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { startedRouteManager } from "../../testing/started_route_manager";
import { PageSettingsController } from "./page_settings_controller";
import { previewBoldColor, savePreviewText } from "./preview_text_save";
import { TournamentController } from "./tournament_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { deleteTournament, leaveTournamentSettings, saveTournamentSettings } from "./tournament_settings_actions";
import { TOURNAMENT_LIST_ROUTE } from "../../routes";
const SETTINGS = "/tourney_settings";
const topPage = () => manager.stack.filter((entry) => entry.kind === "page").at(-1)?.name;
const failure = () => new ZelkApiException(new ZelkApiError({ code: 500, message: "Сервер недоступен" }));

let manager: RouteManager;
let tournaments: TournamentController;
let shown: Mock<(error: unknown) => void>;

beforeEach(async () => {
  useRegisteredModel();
  manager = startedRouteManager([TOURNAMENT_LIST_ROUTE, SETTINGS, "/list_below"]);
  tournaments = new TournamentController();
  manager.locator.put(tournaments, { permanent: true });
  manager.locator.put(new TournamentStageController(), { permanent: true });
  setModelServices({ tournamentController: () => tournaments });
  shown = vi.fn();
  vi.spyOn(ZelkErrorWidget, "showError").mockImplementation((error) => {
    shown(error);
    return Promise.resolve();
  });
  void manager.toNamed("/list_below");
  const opened = Object.assign(new Tournament(), { id: "cup", name: "Кубок" });
  tournaments.dataItemList = [opened];
  tournaments.itemPageOpen(opened, SETTINGS);
  await vi.waitFor(() => expect(manager.top?.name).toBe(SETTINGS));
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

describe("deleting a tournament", () => {
  it("opens the list only once the delete has ended", async () => {
    let finish = () => {};
    vi.spyOn(tournaments, "itemsRemove").mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const deleted = deleteTournament(tournaments, tournaments.currentItem);
    await Promise.resolve();
    expect(topPage()).toBe(SETTINGS);
    finish();
    await deleted;
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/", "/list_below", TOURNAMENT_LIST_ROUTE]);
  });

  it("shows a failure and stays on the page", async () => {
    vi.spyOn(tournaments, "itemsRemove").mockRejectedValue(failure());
    await expect(deleteTournament(tournaments, tournaments.currentItem)).rejects.toThrow("Сервер недоступен");
    expect(shown).toHaveBeenCalledTimes(1);
    expect(manager.top?.name).toBe(SETTINGS);
  });
});

describe("saving the settings", () => {
  it.each([
    ["restricted, year 0: refused", true, 0, false],
    ["restricted, year 3: refused", true, 3, false],
    ["restricted, 2012: saved", true, 2012, true],
    ["not restricted, 0 hidden: saved", false, 0, true],
  ])("%s", async (_, fixedMaxAge, maxAge, saved) => {
    Object.assign(tournaments.currentItem, { fixedMaxAge, maxAge });
    const post = vi.spyOn(tournaments, "postSelectedItem").mockResolvedValue();
    vi.spyOn(tournaments, "refreshData").mockResolvedValue();
    await saveTournamentSettings(tournaments);
    expect(post.mock.calls.length > 0).toBe(saved);
    expect(manager.top?.name).toBe(saved ? "/list_below" : SETTINGS);
  });

  it("opens the waiting route once after a save, and never after Back", async () => {
    tournaments.afterSaveRoute = TOURNAMENT_LIST_ROUTE;
    vi.spyOn(tournaments, "postSelectedItem").mockResolvedValue();
    vi.spyOn(tournaments, "refreshData").mockResolvedValue();
    await saveTournamentSettings(tournaments);
    expect([manager.top?.name, tournaments.afterSaveRoute]).toEqual([TOURNAMENT_LIST_ROUTE, ""]);
  });
});

it("Back puts the tournament back as it was opened", async () => {
  tournaments.afterSaveRoute = TOURNAMENT_LIST_ROUTE;
  tournaments.currentItem.name = "Кубок (правка)";
  const { setSaveOrCancelQuestion } = await import("zelk_data");
  setSaveOrCancelQuestion(() => Promise.resolve(false));
  await leaveTournamentSettings(tournaments);
  expect([tournaments.currentItem.name, tournaments.items[0].name, tournaments.afterSaveRoute]).toEqual([
    "Кубок",
    "Кубок",
    "",
  ]);
  expect(manager.top?.name).toBe("/list_below");
});

describe("the preview text", () => {
  const ops = [{ insert: "Заголовок" }, { insert: "\n", attributes: { header: 1 } }];

  it("a failed save puts the old text back and keeps the page", async () => {
    tournaments.currentItem.previewHTML = "[]";
    vi.spyOn(tournaments, "postSelectedItem").mockRejectedValue(failure());
    await expect(savePreviewText(tournaments, ops)).rejects.toThrow();
    expect(tournaments.currentItem.previewHTML).toBe("[]");
    expect(manager.top?.name).toBe(SETTINGS);
  });

  it("a saved one is the JSON of the document's operations", async () => {
    vi.spyOn(tournaments, "postSelectedItem").mockResolvedValue();
    await savePreviewText(tournaments, ops);
    expect(JSON.parse(tournaments.items[0].previewHTML)).toEqual(ops);
  });

  it.each([
    ["without a theme, black", undefined, 0xff000000],
    ["with the screen's selected colour, that colour", "Color(0xff2e7d32)", 0xff2e7d32],
  ])("bold is %s", (_, colour, expected) => {
    const themes = new PageSettingsController();
    if (colour !== undefined) {
      const theme = Object.assign(new PageSettingsItem(), { id: "theme" });
      const row = Object.assign(new PageSettingsItemTable(), {
        pageElement: EPageElement.screen,
        foregroundColorSelected: colour,
      });
      theme.table.addRow(row);
      themes.selectedItem = theme;
    }
    manager.locator.put(themes, { permanent: true });
    expect(previewBoldColor()).toBe(expected);
  });
});
