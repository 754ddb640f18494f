/*
 * Checks which entries the match menu offers, by their Russian texts, for different rights,
 * routes, tabs, regimes, statuses and mutes. Each test describes its situation as a Case; textsFor
 * starts a route manager with the wanted routes, registers the controllers, builds the match and
 * page state and returns the texts from kebabEntries. Two tests compare the whole list, which
 * fixes the order as well, while the tables look for a single text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { UserNotificationSettings } from "../../../model/user_notification_settings";
import { UserNotificationSettingsMutedObjectsTable } from "../../../model/user_notification_settings_muted_objects_table";
import { cachedObject } from "../../../testing/model_objects";
import { TreskZelkTabsTab } from "../../../state/tabs/tresk_zelk_tabs_tab";
import { NotificationSettingsController } from "../../../state/profile/notification_settings_controller";
import { MatchController } from "../../../state/match/match_controller";
import { kebabEntries } from "./match_kebab_entries";
import { MatchPageState } from "../../../state/match/page/match_page_state";

const ru = lookupAppLocalizations("ru");
/**
 * Passed to kebabEntries in place of the real clock, so a mute is running or over by the same
 * margin on each run.
 */
const now = new Date(2026, 4, 12, 12);
let manager: RouteManager;

/**
 * Called from textsFor and not from beforeEach, because the routes differ from case to case and
 * must be known when the manager starts.
 */
function start(routes: string[] = []) {
  manager = startedRouteManager(routes);
  manager.locator.put(new NotificationSettingsController(), { permanent: true });
  const matches = new MatchController();
  // The controller's own start-up is switched off; the test selects the match by hand.
  matches.onInit = () => undefined;
  manager.locator.put(matches, { permanent: true });
}

beforeEach(useRegisteredModel);
// Relies on each test having gone through start, which replaces manager with a fresh one.
afterEach(() => manager.stop());

/**
 * A field left out takes the default in textsFor, so an empty Case is a user with the write right,
 * a match not yet started, no extra pages and no mute.
 */
interface Case {
  write?: boolean;
  status?: EMatchStatus;
  regime?: EMatchRegime;
  tab?: string;
  routes?: string[];
  mutedUntil?: Date;
}

function textsFor({ write = true, status = EMatchStatus.notStarted, regime, tab = "", routes, mutedUntil }: Case) {
  start(routes);
  // The regime is added only when a case names one; otherwise the match keeps the model's own
  // default instead of receiving undefined.
  const match = cachedObject(MatchItem, { status, ...(regime ? { matchRegime: regime } : {}) });
  manager.locator.find(MatchController).selectedItem = match;
  // Without a mute time no settings are put in place at all, which covers a user with no stored
  // mutes.
  if (mutedUntil !== undefined) {
    const settings = cachedObject(UserNotificationSettings);
    const row = new UserNotificationSettingsMutedObjectsTable();
    // The row is tied to the match by id, and that is how the mute is found for this match and no
    // other.
    row.mutedObjectId = match.id;
    row.mutedUntil = mutedUntil;
    settings.mutedObjects.addRow(row);
    manager.locator.find(NotificationSettingsController).currentItem = settings;
  }
  const page = new MatchPageState("");
  // The right is set on the page directly, so no access check has to run before the menu is built.
  page.writeRight = write;
  page.currentTab = new TreskZelkTabsTab({ caption: tab });
  return kebabEntries(page, ru, now).map((entry) => entry.text);
}

describe("the match menu", () => {
  // The settings and protocol pages are both present here, so the missing edit and protocol
  // entries can be due only to the missing right.
  it("offers a user without the write right only what needs none, and the access request", () => {
    const shown = textsFor({ write: false, routes: ["/match_settings", "/match_protocol_create_page"] });
    expect(shown).toEqual([
      "Заявка на матч",
      "Печатать протокол",
      "Поделиться",
      "Запросить доступ",
      "Режим тишины на 24 часа",
      "Информация",
    ]);
  });

  // Only the settings page is present, so the entries for best players, the protocol editor, news
  // and goals stay out even for the writer.
  it("offers the writer editing, the mode and sharing the match with chosen users, not the access request", () => {
    expect(textsFor({ routes: ["/match_settings"] })).toEqual([
      "Редактировать",
      "Редактировать события",
      "Сменить режим ведения матча",
      "Заявка на матч",
      "Печатать протокол",
      "Поделиться",
      "Поделиться матчем",
      "Режим тишины на 24 часа",
      "Информация",
    ]);
  });

  // The cases come largely in pairs that differ in one condition: best players has its page in
  // both and changes only the status, the timeline filter changes only the tab.
  it.each<[string, Case, string, boolean]>([
    ["pages the app lacks stay out", {}, "Редактировать", false],
    ["best players wait for the end of the match", { routes: ["/match_best_players"] }, "Лучшие игроки", false],
    [
      "best players after the end",
      { routes: ["/match_best_players"], status: EMatchStatus.over },
      "Лучшие игроки",
      true,
    ],
    ["no events editing in the score-only regime", { regime: EMatchRegime.onlyScore }, "Редактировать события", false],
    ["the timeline filter on the timeline tab", { tab: "Хронология" }, "Фильтр хронологии", true],
    ["no timeline filter on another tab", { tab: "Медиа" }, "Фильтр хронологии", false],
    ["the protocol editor with its page", { routes: ["/match_protocol_create_page"] }, "Протокол", true],
  ])("%s", (_what, setting, text, shown) => {
    expect(textsFor(setting).includes(text)).toBe(shown);
  });

  // 3,600,000 milliseconds is one hour, so the mute ends an hour after now in the first case and
  // ended an hour before it in the second.
  it.each<[string, Date, string]>([
    ["a mute still running offers to lift it", new Date(now.getTime() + 3_600_000), "Возобновить уведомления"],
    ["a mute run out counts as none", new Date(now.getTime() - 3_600_000), "Режим тишины на 24 часа"],
  ])("%s", (_what, mutedUntil, text) => {
    expect(textsFor({ mutedUntil })).toContain(text);
  });
});
