import { RouteManager } from "platform";
import { stringToColor, type Color } from "zelk_controls";
import type { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { PageSettingsController } from "./page_settings_controller";

const COLUMNS = new Map<EPageElementColor, (row: PageSettingsItemTable) => string>([
  [EPageElementColor.foreground, (row) => row.foregroundColor],
  [EPageElementColor.background, (row) => row.backgroundColor],
  [EPageElementColor.foregroundSelected, (row) => row.foregroundColorSelected],
  [EPageElementColor.backgroundSelected, (row) => row.backgroundColorSelected],
  [EPageElementColor.border, (row) => row.borderColor],
  [EPageElementColor.borderSelected, (row) => row.borderColorSelected],
]);

export const TournamentFunction = {
  /**
   * The colour of a page element in the current tournament's theme; none without a theme, without a row for
   * the element, or for a kind the theme has no column of. An empty column reads as opaque white.
   */
  themeColor(kind: EPageElementColor, element: EPageElement): Color | undefined {
    const locator = RouteManager.instance.locator;
    if (!locator.isRegistered(PageSettingsController)) return undefined;
    const theme = locator.find(PageSettingsController).currentItem;
    if (theme.isEmpty) return undefined;
    const row = theme.table.rows.find((candidate) => candidate.pageElement.value === element.value);
    const column = COLUMNS.get(kind);
    if (row === undefined || column === undefined) return undefined;
    return stringToColor(column(row));
  },
};
