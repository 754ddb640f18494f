/*
 * Checks how a theme colour is looked up: by the registered theme controller, then the row of the
 * element, then the column of the colour kind. The lookup goes through the route manager's
 * locator, so each test gets a fresh manager and registers a controller only if its case needs
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkDataClient } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { PageSettingsItem } from "../../model/page_settings_item";
import { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { PageSettingsController } from "./page_settings_controller";
import { TournamentFunction } from "./tournament_function";

/**
 * The text form a row stores; the lookup is expected to turn it into the number 0xff7d8d99.
 */
const TERTIARY = "Color(0xff7d8d99)";
let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
});
afterEach(() => manager.stop());

function showTheme(theme: PageSettingsItem | undefined) {
  const controller = new PageSettingsController();
  controller.currentItem = theme;
  manager.locator.put(controller, { permanent: true });
}

/**
 * Only the foreground of tabs is filled in, which leaves the border column empty and chips without
 * a row for the cases below.
 */
function themeWithTabsRow(): PageSettingsItem {
  const theme = ZelkDataClient.client.getNewObject(PageSettingsItem);
  theme.id = "theme-1";
  const row = ZelkDataClient.client.getNewObject(PageSettingsItemTable);
  row.pageElement = EPageElement.tabs;
  row.foregroundColor = TERTIARY;
  theme.table.addRow(row);
  return theme;
}

describe("a theme colour", () => {
  it.each([
    ["foreground of tabs: the row's colour", EPageElementColor.foreground, EPageElement.tabs, 0xff7d8d99],
    ["border of tabs, an empty column: opaque white", EPageElementColor.border, EPageElement.tabs, 0xffffffff],
    ["foreground of an element without a row: none", EPageElementColor.foreground, EPageElement.chips, undefined],
  ])("reads %s", (_, kind, element, colour) => {
    showTheme(themeWithTabsRow());
    expect(TournamentFunction.themeColor(kind, element)).toBe(colour);
  });

  // Order matters here: the first expectation needs the locator still without a controller, and
  // showTheme then registers one whose theme is empty. The two take different early returns in
  // themeColor.
  it("is none for every element of a tournament without a theme, and before the theme controller exists", () => {
    expect(TournamentFunction.themeColor(EPageElementColor.foreground, EPageElement.tabs)).toBeUndefined();
    showTheme(undefined);
    expect(TournamentFunction.themeColor(EPageElementColor.foreground, EPageElement.tabs)).toBeUndefined();
  });
});
