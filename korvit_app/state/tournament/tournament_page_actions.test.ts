/*
 * Runs the tournament page's actions against real controllers and a started route manager, with
 * the server calls replaced by spies. Each test begins with the tournament "cup" open on its page,
 * then ends it, switches to another one, or edits, deletes and pastes the page theme. The
 * assertions read the state left in the tournament and theme controllers, above all what a failed
 * save or an abandoned edit must put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { colorText, ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { setModelServices } from "../../model/model_services";
import { PageSettingsItem } from "../../model/page_settings_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { startedRouteManager } from "../../testing/started_route_manager";
import { ETournamentPreviewTabs } from "./e_tournament_tabs";
import { PageSettingsController } from "./page_settings_controller";
import { TournamentController } from "./tournament_controller";
import { endTournament, switchPageTournament } from "./tournament_page_actions";
import { TournamentStageController } from "./tournament_stage_controller";
import { addThemeRow, deleteTheme, pasteTheme, rememberTheme, restoreTheme } from "./tournament_theme_actions";

const PAGE = "/tournament";
const failure = () => new ZelkApiException(new ZelkApiError({ code: 500, message: "Сервер недоступен" }));

let manager: RouteManager;
let tournaments: TournamentController;
let themes: PageSettingsController;

// The order matters: the model is registered before any item is built, and the controllers are in
// the locator before the page opens, since the actions look some of them up there.
beforeEach(async () => {
  useRegisteredModel();
  manager = startedRouteManager([PAGE]);
  tournaments = new TournamentController();
  themes = new PageSettingsController();
  manager.locator.put(tournaments, { permanent: true });
  manager.locator.put(themes, { permanent: true });
  manager.locator.put(new TournamentStageController(), { permanent: true });
  setModelServices({ tournamentController: () => tournaments });
  // Keeps the real error display from running; the failure case is judged by the rejection and the
  // status instead.
  vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue(undefined);
  const opened = Object.assign(new Tournament(), { id: "cup", name: "Кубок", status: ETournamentStatus.started });
  tournaments.dataItemList = [opened];
  tournaments.itemPageOpen(opened, PAGE);
  // Opening is not awaited by itemPageOpen, so the setup waits until the route is on top;
  // otherwise a test could start on no page.
  await vi.waitFor(() => expect(manager.top?.name).toBe(PAGE));
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

describe("ending the tournament", () => {
  it.each([
    ["a saved end keeps the finished status", undefined, ETournamentStatus.over],
    ["a failed save puts the running status back", failure(), ETournamentStatus.started],
  ])("%s", async (_, refused, status) => {
    // Only the post is replaced, so endTournament and the save path above it run as they are.
    const post = vi.spyOn(tournaments, "postSelectedItem");
    if (refused === undefined) post.mockResolvedValue();
    else post.mockRejectedValue(refused);
    // The promise is kept so that one call serves both outcomes. On failure endTournament must
    // reject again after restoring the status, because its caller still has to learn of the error.
    const ended = endTournament(tournaments);
    if (refused === undefined) await ended;
    else await expect(ended).rejects.toThrow("Сервер недоступен");
    // With the refused save the status goes from started to over and back to started; with the
    // accepted one it stays over.
    expect(tournaments.currentItem.status.value).toBe(status.value);
    // The save is made with goBack false, so the page stays on top either way.
    expect(manager.top?.name).toBe(PAGE);
  });
});

// Edit mode and the sub-tab are first set to values the switch must change, so neither check can
// pass by default. The load itself is stubbed.
it("another tournament shown from the preview starts outside edit mode, on its text", async () => {
  tournaments.editMode = true;
  tournaments.currentPreviewTab = ETournamentPreviewTabs.qualifying;
  const qualifying = Object.assign(new Tournament(), { id: "qualifying", name: "Отбор" });
  vi.spyOn(tournaments, "setAndRefreshSelectedItem").mockResolvedValue();
  await switchPageTournament(tournaments, qualifying);
  expect(tournaments.editMode).toBe(false);
  expect(tournaments.currentPreviewTab).toBe(ETournamentPreviewTabs.preview);
});

describe("the page theme", () => {
  it("deletes the theme the page shows, also one the tournament's link does not name, and clears the link", async () => {
    const created = new PageSettingsItem();
    created.newRecord();
    themes.selectedItem = created;
    // With an empty link, the theme to delete can only be found through the selected item of the
    // theme controller.
    tournaments.currentItem.pageSettingsId = "";
    const removed = vi.spyOn(themes, "itemsRemove").mockResolvedValue();
    vi.spyOn(tournaments, "postSelectedItem").mockResolvedValue();
    const reloaded = vi.spyOn(themes, "refreshData").mockResolvedValue();
    await deleteTheme(tournaments, themes);
    expect(removed).toHaveBeenCalledWith([created]);
    expect(tournaments.currentItem.pageSettingsId).toBe("");
    // After the deletion the themes are listed for the open tournament, hence its id as the
    // filter, with exactly one reload.
    expect(themes.ownerIdFilter).toBe("cup");
    expect(reloaded).toHaveBeenCalledTimes(1);
  });

  it("left without saving, keeps neither a changed colour, an added row nor a pasted link", () => {
    const theme = new PageSettingsItem();
    theme.newRecord();
    const tabs = addThemeRow(theme, EPageElement.tabs);
    tabs.backgroundColor = colorText(0xff000000);
    themes.selectedItem = theme;
    tournaments.currentItem.pageSettingsId = theme.id;
    // The state has to be remembered before the first edit, as restoreTheme can only return to
    // what was captured here.
    const saved = rememberTheme(tournaments, themes);

    themes.currentItem.table.rows[0].backgroundColor = colorText(0xffff0000);
    addThemeRow(themes.currentItem, EPageElement.chips);
    themes.copiedSettings = theme;
    pasteTheme(tournaments, themes);
    // Confirms that the paste really moved the link; without this the restored link below would
    // prove nothing.
    expect(tournaments.currentItem.pageSettingsId).not.toBe(theme.id);

    restoreTheme(tournaments, themes, saved);
    expect(tournaments.currentItem.pageSettingsId).toBe(theme.id);
    expect(themes.currentItem.id).toBe(theme.id);
    // One row with the first colour shows that both edits are undone: the chips row is gone and
    // the recoloured tabs row has its old value. A snapshot sharing its rows with the edited theme
    // would fail here.
    expect(themes.currentItem.table.rows.map((row) => [row.pageElement.value, row.backgroundColor])).toEqual([
      [EPageElement.tabs.value, colorText(0xff000000)],
    ]);
  });

  it("pasted on another tournament is a copy of its own, the copied theme unchanged", () => {
    const theme = new PageSettingsItem();
    theme.newRecord();
    addThemeRow(theme, EPageElement.tabs);
    themes.copiedSettings = theme;
    pasteTheme(tournaments, themes);
    const pasted = themes.currentItem;
    expect(pasted.id).not.toBe(theme.id);
    // An owner is written as the item's id, a dot and its type name, here "cup" and "Tournament".
    expect(pasted.ownerId).toBe("cup.Tournament");
    expect(tournaments.currentItem.pageSettingsId).toBe(pasted.id);
    expect(pasted.table.rows).toHaveLength(1);
    // The copied row gets a new owner along with its theme, so this guards against re-owning the
    // source's row instead of a copy.
    expect(theme.table.rows[0].ownerId).toBe(theme.id);
  });
});
