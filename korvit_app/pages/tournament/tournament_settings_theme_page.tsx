/*
 * Edits the colours and images of the current tournament's page theme in a panel, while the
 * tournament page runs in theme mode as the preview. The two sides meet in the tournament
 * controller: selectedPageElement names the element being edited, and a notification makes the
 * panel follow it. Colour changes go straight into the rows of the theme held by the page settings
 * controller. Leaving therefore restores a remembered theme, which is renewed after each
 * successful create, save or delete.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  colorText,
  ControlOptions,
  cssColor,
  showZelkDialog,
  showZelkSimpleDialog,
  stringToColor,
  tones,
  useViewport,
  ZelkButtonStyle,
  ZelkIcons,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { DataController } from "../../state/data/data_controller";
import { PageSettingsController } from "../../state/tournament/page_settings_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import {
  addThemeRow,
  createTheme,
  deleteTheme,
  pasteTheme,
  rememberTheme,
  restoreTheme,
  saveTheme,
  type SavedTheme,
} from "../../state/tournament/tournament_theme_actions";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { colorPickerBody } from "../../widgets/banner/color_picker_body";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { TournamentPage } from "./tournament_page";
import { uploadImage } from "../../state/tournament/upload_theme_image";

/**
 * Width in pixels of the panel when it stands beside the preview. The page adds it to appMaxWidth,
 * so the panel does not take its room from the preview on a wide screen.
 */
const PANEL_WIDTH = 640;
/**
 * Order of the boxes in the panel. An element that has no row in the theme keeps its position here
 * and appears as a button that adds the row.
 */
const ELEMENTS = [
  EPageElement.topImage,
  EPageElement.screen,
  EPageElement.tabs,
  EPageElement.chips,
  EPageElement.stageGroupBlocks,
  EPageElement.stagePlayOffBlocks,
  EPageElement.matchBlock,
  EPageElement.stageGroupBlocksColors,
];

/**
 * The row properties that a colour box may read and write. Where the state also allows an empty
 * string, that means no column is chosen.
 */
type ColorColumn =
  | "foregroundColor"
  | "foregroundColorSelected"
  | "backgroundColor"
  | "backgroundColorSelected"
  | "borderColor"
  | "borderColorSelected";

/**
 * Each entry holds the row property, its Russian and English captions, and the caption used
 * instead for stageGroupBlocksColors. That element keeps its result colours in the same columns:
 * its foregroundColor box is captioned Выигрыш and its borderColor box Очки, in both languages.
 */
const COLUMNS: readonly [ColorColumn, string, string, string][] = [
  ["foregroundColor", "Текст", "Text", "Выигрыш"],
  ["foregroundColorSelected", "Текст В", "Text B", "Ничья"],
  ["backgroundColor", "Фон", "Background", "Поражение"],
  ["backgroundColorSelected", "Фон В", "Background B", "Игр"],
  ["borderColor", "Обводка", "Border", "Очки"],
  ["borderColorSelected", "Обводка В", "Border B", "Очки Фон"],
];

/** The page theme of the current tournament, edited beside the tournament page as its live preview. */
export const TournamentThemeSettingsPage = observer(function TournamentThemeSettingsPage() {
  const locator = useRouteManager().locator;
  const tournaments = locator.find(TournamentController);
  const themes = locator.find(PageSettingsController);
  // The ref keeps the value from the first render, so later edits of the rows do not replace what
  // leaving goes back to. It changes only where settled assigns it.
  const saved = useRef<SavedTheme>(rememberTheme(tournaments, themes));
  // The column the picker edits. It is one value for the whole panel and separate from the
  // selected element, because an element can be chosen on the preview with no column yet; its box
  // then asks for a colour.
  const [selectedColorField, setSelectedColorField] = useState<ColorColumn | "">("");
  // A counter that exists to force a render after rows were changed in place; its value is not
  // read.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((count) => count + 1);

  // Starts with nothing selected, since a choice left on the shared controller would hide the
  // boxes of the other elements. It runs as an effect because notifying observers during a render
  // would be a side effect of that render.
  useEffect(() => {
    tournaments.selectedPageElement = undefined;
    tournaments.sendNotify();
  }, [tournaments]);

  // Used by the cancel button and by back. The remembered theme is put back before the navigation,
  // so the tournament page does not go on showing unsaved colours. After a save the remembered
  // theme is the saved one, so the same call keeps the user's work.
  const leave = () => {
    restoreTheme(tournaments, themes, saved.current);
    tournaments.selectedPageElement = undefined;
    ZelkNavigator.instance.back();
  };
  // Also empties afterSaveRoute on the shared controller before leaving. The cancel button calls
  // leave directly and does not touch that field.
  const back = () => {
    tournaments.afterSaveRoute = "";
    leave();
  };
  // Runs a create, save or delete and remembers the theme only once it has succeeded. If the work
  // rejects, the lines after the await are skipped and leaving still goes back to the earlier
  // theme.
  const settled = async (work: () => Promise<void>) => {
    await work();
    saved.current = rememberTheme(tournaments, themes);
    refresh();
  };
  // Given to the picker for both of its callbacks other than the colour change. Clearing the
  // element brings the full list back, and clearing the column makes the next element chosen on
  // the preview start without a picker. Colours already written to the row stay there.
  const closePanel = () => {
    tournaments.selectedPageElement = undefined;
    setSelectedColorField("");
    tournaments.sendNotify();
  };
  // The function itself is handed to showEntriesMenu, so the entries are worked out when it is
  // called. Paste is offered only after something has been copied; until then Copy stands alone.
  const menu = () => {
    const entries = [
      {
        text: localText("Копировать", "Copy"),
        action: () => {
          // Kept on the page settings controller and not in this component's state, so the copy
          // does not depend on how long the component stays mounted.
          themes.copiedSettings = themes.currentItem;
          refresh();
          return showZelkSimpleDialog(localText("Настройки темы скопированы", "Theme settings copied"));
        },
      },
    ];
    if (themes.copiedSettings !== undefined) {
      entries.push({
        text: localText("Вставить", "Paste"),
        action: () => {
          // The remembered theme is left as it was, so leaving without a save goes back to the
          // theme from before the paste.
          pasteTheme(tournaments, themes);
          refresh();
          return showZelkSimpleDialog(localText("Настройки темы вставлены", "Theme settings pasted"));
        },
      });
    }
    return entries;
  };
  // The list follows the element chosen on the preview, which the tournament controller announces.
  const panel = tournaments.obx(
    () => (
      <div
        data-testid="theme-settings-panel"
        style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
      >
        <ZelkLightAppBar
          title={
            tournaments.selectedPageElement?.name ?? localText("Настройки Темы турнира", "Tournament Theme Settings")
          }
          onTap={back}
          leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          rightIcons={[
            {
              icon: ZelkIcons.menu,
              label: localText("Меню темы", "Theme menu"),
              color: ControlOptions.instance.colorTertiary,
              onTapDown: (position, _details, size) => showEntriesMenu(menu, { ...position, height: size.height }),
            },
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 16px" }}>
          {themes.obx(() =>
            themes.currentItem.isEmpty ? (
              <TreskStyleButton
                text={localText("Создать цветовые настройки", "Create Color Settings")}
                style={ZelkButtonStyle.light}
                onTap={() => tournaments.runDetached(settled(() => createTheme(tournaments, themes)))}
              />
            ) : (
              <>
                {ELEMENTS.map((element) => (
                  <ElementBox
                    key={element.value}
                    element={element}
                    selected={tournaments.selectedPageElement}
                    selectedColorField={selectedColorField}
                    onColorField={setSelectedColorField}
                    onChanged={refresh}
                    onClosePanel={closePanel}
                  />
                ))}
                <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
                  <button
                    type="button"
                    onClick={() =>
                      void showZelkDialog({
                        // Goes through settled so that the state after the deletion is remembered.
                        // Otherwise leaving would try to bring back the theme that was just
                        // deleted.
                        onConfirm: () => tournaments.runDetached(settled(() => deleteTheme(tournaments, themes))),
                      })
                    }
                    style={{
                      border: "none",
                      background: "none",
                      color: cssColor(ControlOptions.instance.colorError),
                      fontSize: 14,
                      cursor: "pointer",
                    }}
                  >
                    {localText("Удалить тему страницы", "Delete Page Theme")}
                  </button>
                </div>
              </>
            ),
          )}
        </div>
        <CancelSaveButtons
          onCancel={leave}
          onSave={() => tournaments.runDetached(settled(() => saveTheme(tournaments, themes)))}
          padding="10px 16px"
        />
      </div>
    ),
    { needProgressBar: false },
  );

  // The outer box is positioned because the panel becomes an absolutely placed sheet on a narrow
  // screen; its edges and its height in percent are measured against this box.
  return (
    <TRESKBody
      wide
      child={
        <div
          data-testid="tournament-theme-settings-page"
          style={{
            position: "relative",
            display: "flex",
            height: "100%",
            width: "100%",
            maxWidth: ControlOptions.instance.appMaxWidth + PANEL_WIDTH,
            margin: "0 auto",
          }}
        >
          <div style={{ flex: 1, minWidth: 0, position: "relative" }}>
            <TournamentPage themeMode />
          </div>
          <ThemePanelFrame>{panel}</ThemePanelFrame>
        </div>
      }
    />
  );
});

export default TournamentThemeSettingsPage;

/** Beside the preview where there is room; on a phone a sheet over its lower part. */
function ThemePanelFrame({ children }: { children: ReactNode }) {
  // Twice the panel width is the limit, so the preview has at least as much room as the panel: at
  // 1280 pixels the panel is a column of its own, at 1279 it becomes the sheet.
  const wide = useViewport(({ width }) => width >= PANEL_WIDTH * 2);
  const background = cssColor(tones(ControlOptions.instance.colorSecondary).c10);
  if (wide) return <div style={{ width: PANEL_WIDTH, flex: "none", background }}>{children}</div>;
  // The sheet takes the lower 55 percent and leaves the upper 45 percent of the preview in view,
  // so a colour change can still be seen there.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: "55%",
        borderRadius: "16px 16px 0 0",
        boxShadow: "0 -4px 16px rgba(0,0,0,0.5)",
        background,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Renders nothing while another element is selected, an add button while the theme has no row for
 * this element, and otherwise a box with its colour buttons and, for two elements, an image. It
 * looks up the theme itself, but the chosen column and the refresh come from the page, so that the
 * boxes share them.
 */
const ElementBox = observer(function ElementBox({
  element,
  selected,
  selectedColorField,
  onColorField,
  onChanged,
  onClosePanel,
}: {
  element: EPageElement;
  /** The element chosen on the preview or by a colour box; only its box shows then. */
  selected: EPageElement | undefined;
  selectedColorField: ColorColumn | "";
  onColorField: (column: ColorColumn | "") => void;
  /**
   * Renders the page again. It has to be called after a row is added or changed, because the theme
   * object stays the same.
   */
  onChanged: () => void;
  onClosePanel: () => void;
}) {
  const locator = useRouteManager().locator;
  const tournaments = locator.find(TournamentController);
  const themes = locator.find(PageSettingsController);
  const options = ControlOptions.instance;
  const theme = themes.currentItem;
  // Compared by value, so the row's page element need not be the same object as the constant in
  // ELEMENTS. The result is undefined when the theme has no row for this element yet.
  const row = theme.table.rows.find((candidate) => candidate.pageElement.value === element.value);
  // With tabs selected, the box with the tabs row goes on and the one with the chips row returns
  // null. A box without a row compares as EPageElement.none, so its add button shows while nothing
  // is selected.
  if (selected !== undefined && selected.value !== (row?.pageElement.value ?? EPageElement.none.value)) return null;
  if (row === undefined) {
    return (
      <TreskStyleButton
        text={`Добавить ${element.name}`}
        style={ZelkButtonStyle.dark}
        onTap={() => {
          // The row is added to the theme in place; the render that follows finds it and shows the
          // colour box instead of this button.
          addThemeRow(theme, element);
          onChanged();
        }}
      />
    );
  }
  // Other selections have already returned above, so false here means that nothing is selected,
  // and the box shows its colours without a picker.
  const isSelected = selected?.value === element.value;
  const withImage = element.value === EPageElement.topImage.value || element.value === EPageElement.screen.value;
  // An empty path means there is no image yet and an upload button is shown. Otherwise the image
  // itself is the control: a click on it starts the same upload.
  const path = row.image.filePath;
  const upload = () => tournaments.runDetached(uploadImage(row, tournaments));
  const results = element.value === EPageElement.stageGroupBlocksColors.value;
  return (
    <section
      data-testid="theme-element-box"
      style={{
        border: `1px solid ${cssColor(options.colorSecondary)}`,
        borderRadius: 10,
        margin: "10px 0",
        overflow: "hidden",
      }}
    >
      <div style={{ textAlign: "center", padding: 6, background: cssColor(options.colorSecondary) }}>
        {element.name}
      </div>
      {withImage && (
        <div style={{ display: "flex", justifyContent: "center", padding: 6 }}>
          {path === "" ? (
            <TreskStyleButton
              text={localText("Загрузить фото", "Upload Photo")}
              style={ZelkButtonStyle.light}
              onTap={upload}
            />
          ) : (
            <img
              src={DataController.getFilePath(path)}
              alt={element.name}
              onClick={upload}
              style={{
                maxHeight: 100,
                maxWidth: "100%",
                objectFit: element.value === EPageElement.topImage.value ? "contain" : "cover",
              }}
            />
          )}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 4, padding: 6 }}>
        {COLUMNS.map(([column, ru, en, resultsCaption]) => (
          <button
            key={column}
            type="button"
            aria-label={`${element.name}: ${results ? resultsCaption : localText(ru, en)}`}
            onClick={() => {
              // The element and the column are both set before the notification, so the render it
              // causes opens this box with the picker on the clicked column.
              tournaments.selectedPageElement = element;
              onColorField(column);
              tournaments.sendNotify();
            }}
            style={{ width: 60, border: "none", background: "none", padding: 0, cursor: "pointer", color: "inherit" }}
          >
            <div style={{ fontSize: 10 }}>{results ? resultsCaption : localText(ru, en)}</div>
            <div
              style={{
                height: 30,
                background: cssColor(stringToColor(row[column])),
                border: `1px solid ${cssColor(options.colorTertiary)}`,
              }}
            />
          </button>
        ))}
      </div>
      {isSelected && (
        <div style={{ transition: "height 500ms" }}>
          {selectedColorField === "" ? (
            <div style={{ textAlign: "center", padding: 8 }}>{localText("Выберите цвет", "Select Color")}</div>
          ) : (
            colorPickerBody(
              stringToColor(row[selectedColorField]),
              onClosePanel,
              (color) => {
                // The row stores colours as text, so the picked colour is converted here and
                // converted back by stringToColor for display. The notification goes to the
                // observers of the tournament controller, and onChanged then renders this page
                // with the new value.
                row[selectedColorField] = colorText(color);
                tournaments.sendNotify();
                onChanged();
              },
              onClosePanel,
            )
          )}
        </div>
      )}
    </section>
  );
});
