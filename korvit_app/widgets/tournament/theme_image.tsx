import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import type { EPageElement } from "../../model/enums/e_page_element";
import type { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { DataController } from "../../state/data/data_controller";
import { PageSettingsController } from "../../state/tournament/page_settings_controller";

function themeRow(element: EPageElement): PageSettingsItemTable | undefined {
  const theme = RouteManager.instance.locator.find(PageSettingsController).currentItem;
  if (theme.isEmpty) return undefined;
  return theme.table.rows.find((row) => row.pageElement.value === element.value);
}

function themeImagePath(element: EPageElement): string {
  return themeRow(element)?.image.filePath ?? "";
}

/** True unless the current theme has a stored picture for the element. */
export function themeImageDisabled(element: EPageElement): boolean {
  return themeImagePath(element) === "";
}

/** The theme's picture of the element, covering its box; nothing without one. */
export const ThemeImage = observer(function ThemeImage({ element }: { element: EPageElement }) {
  const themes = RouteManager.instance.locator.find(PageSettingsController);
  return themes.obx(
    () => {
      const path = themeImagePath(element);
      if (path === "") return null;
      return (
        <img
          data-testid="theme-image"
          src={DataController.getFilePath(path)}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      );
    },
    { needProgressBar: false },
  );
});

/** `themeImage` of a page element, as the pages place it. */
export function themeImage(element: EPageElement) {
  return <ThemeImage element={element} />;
}
