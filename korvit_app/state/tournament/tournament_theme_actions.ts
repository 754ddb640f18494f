import { colorText, ControlOptions, zelkFutureProgressAndException, type Color } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { PageSettingsItem } from "../../model/page_settings_item";
import { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { saveUnderRunner } from "../first_start/save_under_runner";
import type { PageSettingsController } from "./page_settings_controller";
import type { TournamentController } from "./tournament_controller";

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

/** The colours a new theme starts with: text, background, selected text, selected background. */
function defaultRows(): [EPageElement, Color, Color, Color, Color][] {
  const tertiary = ControlOptions.instance.colorTertiary;
  return [
    [EPageElement.topImage, WHITE, BLACK, WHITE, BLACK],
    [EPageElement.screen, WHITE, BLACK, WHITE, BLACK],
    [EPageElement.tabs, tertiary, WHITE, BLACK, WHITE],
    [EPageElement.chips, tertiary, WHITE, BLACK, WHITE],
    [EPageElement.stageGroupBlocks, WHITE, BLACK, WHITE, BLACK],
    [EPageElement.stagePlayOffBlocks, WHITE, BLACK, WHITE, BLACK],
  ];
}

/** A new row of the element in the theme, its colours empty. */
export function addThemeRow(theme: PageSettingsItem, element: EPageElement): PageSettingsItemTable {
  const row = new PageSettingsItemTable();
  row.newRecord();
  row.pageElement = element;
  row.ownerId = theme.id;
  theme.table.addRow(row);
  return row;
}

/** What the editor started from, put back when it is left without saving. */
export interface SavedTheme {
  theme: PageSettingsItem;
  pageSettingsId: string;
}

export function rememberTheme(tournaments: TournamentController, themes: PageSettingsController): SavedTheme {
  return { theme: themes.currentItem.clone(), pageSettingsId: tournaments.currentItem.pageSettingsId };
}

/** Changed colours, added rows and a pasted link are dropped: the theme and the link are as last saved. */
export function restoreTheme(
  tournaments: TournamentController,
  themes: PageSettingsController,
  saved: SavedTheme,
): void {
  const current = themes.currentItem;
  if (!saved.theme.isEmpty && current.id === saved.theme.id) current.copyFieldValues(saved.theme);
  else themes.selectedItem = saved.theme.isEmpty ? undefined : saved.theme;
  tournaments.currentItem.pageSettingsId = saved.pageSettingsId;
  themes.sendNotify();
  tournaments.sendNotify();
}

/** A theme of the tournament with the default colours, saved at once, then read back as its theme. */
export async function createTheme(tournaments: TournamentController, themes: PageSettingsController): Promise<void> {
  await zelkFutureProgressAndException(async () => {
    const tournament = tournaments.currentItem;
    const theme = new PageSettingsItem();
    theme.newRecord();
    theme.owner = tournament;
    for (const [element, foreground, background, foregroundSelected, backgroundSelected] of defaultRows()) {
      const row = addThemeRow(theme, element);
      row.foregroundColor = colorText(foreground);
      row.backgroundColor = colorText(background);
      row.foregroundColorSelected = colorText(foregroundSelected);
      row.backgroundColorSelected = colorText(backgroundSelected);
    }
    await theme.post();
    themes.ownerIdFilter = tournament.id;
    await themes.refreshData();
  });
  tournaments.sendNotify();
}

/**
 * Deletes the theme the page shows (also one just created, which the tournament's own link does not name),
 * clears that link, saves the tournament and reads its themes again.
 */
export async function deleteTheme(tournaments: TournamentController, themes: PageSettingsController): Promise<void> {
  const theme = themes.currentItem;
  if (theme.isEmpty) return;
  await zelkFutureProgressAndException(async () => {
    await themes.itemsRemove([theme]);
    tournaments.currentItem.pageSettingsId = "";
    await saveUnderRunner(tournaments, { goBack: false });
    themes.ownerIdFilter = tournaments.currentItem.id;
    await themes.refreshData();
  });
  tournaments.sendNotify();
}

/** Saves the theme on the page, then opens the route that waited for it. */
export async function saveTheme(tournaments: TournamentController, themes: PageSettingsController): Promise<void> {
  await zelkFutureProgressAndException(() => saveUnderRunner(themes, { goBack: false }));
  const route = tournaments.afterSaveRoute;
  if (route !== "") {
    tournaments.afterSaveRoute = "";
    themes.runDetached(ZelkNavigator.push(route));
  }
  tournaments.sendNotify();
}

/** The copied theme becomes this tournament's, as a new unsaved theme that Save will post. */
export function pasteTheme(tournaments: TournamentController, themes: PageSettingsController): void {
  const copied = themes.copiedSettings;
  if (copied === undefined) return;
  const copy = copied.clone(true);
  copy.owner = tournaments.currentItem;
  themes.selectedItem = copy;
  tournaments.currentItem.pageSettingsId = copy.id;
  themes.sendNotify();
}
