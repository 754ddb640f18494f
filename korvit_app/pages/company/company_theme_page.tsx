/*
 * Puts the organiser's page and an editor for its theme side by side. The preview is the real
 * `CompanyPage`, fed by the same controllers, and gets nothing from the editor through props. The
 * editor works on the current item of `PageSettingsController`: an empty theme offers creation, a
 * filled one its rows and a save button. Create, save and upload all run detached through that
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, stringToColor, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import type { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { CompanyController } from "../../state/company/company_controller";
import { createCompanyTheme, saveCompanyTheme } from "../../state/company/company_theme_actions";
import { ZelkServerOptions } from "../../state/data/zelk_server_options";
import { PageSettingsController } from "../../state/tournament/page_settings_controller";
import { uploadImage } from "../../state/tournament/upload_theme_image";
import { TRESKBody } from "../../widgets/tresk_body";
import { CompanyPage } from "./company_page";

/**
 * The editor starts at this width and may shrink but not grow, while the preview starts at 360 and
 * takes what is left. In 1200 pixels the preview gets 700; under 860 the two no longer fit in one
 * line and the editor wraps below.
 */
const COLUMN_WIDTH = 500;

/**
 * Holds the field name, then the Russian and the English label, in the order drawn. The field name
 * is passed to `getFieldValue` as a string, so it must match a field of the theme row exactly.
 */
const SWATCHES: readonly [string, string, string][] = [
  ["foregroundColor", "Текст", "Text"],
  ["foregroundColorSelected", "Текст В", "Text B"],
  ["backgroundColor", "Фон", "Background"],
  ["backgroundColorSelected", "Фон В", "Background B"],
  ["borderColor", "Обводка", "Border"],
  ["borderColorSelected", "Обводка В", "Border B"],
];

/**
 * The selected organiser's page theme beside its page as a live preview; on a phone the editor's column
 * stands under the preview.
 */
export const CompanyThemePage = observer(function CompanyThemePage() {
  const options = ControlOptions.instance;
  return (
    <TRESKBody
      wide
      child={
        <div
          data-testid="company-theme-page"
          style={{ height: "100%", overflowY: "auto", display: "flex", flexWrap: "wrap", alignContent: "flex-start" }}
        >
          <div style={{ flex: "1 1 360px", minWidth: 0, height: "100dvh", position: "relative" }}>
            <CompanyPage />
          </div>
          <div
            data-testid="company-theme-editor"
            style={{
              flex: `0 1 ${COLUMN_WIDTH}px`,
              minWidth: 0,
              margin: "0 auto",
              boxSizing: "border-box",
              padding: 20,
              color: cssColor(options.colorText),
            }}
          >
            <ThemeEditor />
          </div>
        </div>
      }
    />
  );
});

/**
 * Creation is given the organisers' controller, as the theme is made for an organiser; saving
 * takes no argument, so it does not depend on what this component holds.
 */
const ThemeEditor = observer(function ThemeEditor() {
  const locator = useRouteManager().locator;
  const companies = locator.find(CompanyController);
  const themes = locator.find(PageSettingsController);
  return themes.obx(
    () => {
      const theme = themes.currentItem;
      // The early return is in the `obx` callback, after the hook above has run, so the order of
      // hooks stays the same in both branches.
      if (theme.isEmpty) {
        return (
          <ZelkButton
            text={localText("Создать тему", "Create Theme")}
            margin={EdgeInsets.zero}
            onTap={() => themes.runDetached(createCompanyTheme(companies))}
          />
        );
      }
      return (
        <>
          {theme.table.rows.map((row) => (
            <ThemeRowBox key={row.id} row={row} />
          ))}
          <ZelkButton
            text={localText("Сохранить", "Save")}
            margin={EdgeInsets.zero}
            onTap={() => themes.runDetached(saveCompanyTheme())}
          />
        </>
      );
    },
    { needProgressBar: false },
  );
});

/**
 * Draws one page element of the theme: its name, a picture where the element can have one, and its
 * six colours. The row is the theme's own object, not a copy made here, so an upload started from
 * this box is given that same object.
 */
const ThemeRowBox = observer(function ThemeRowBox({ row }: { row: PageSettingsItemTable }) {
  const options = ControlOptions.instance;
  const themes = useRouteManager().locator.find(PageSettingsController);
  const element = row.pageElement;
  // Two elements carry a picture, the top image and the screen; other rows go straight to the
  // colours. The comparison is by `value`, so it does not need the row to hold the very same enum
  // object.
  const withImage = element.value === EPageElement.topImage.value || element.value === EPageElement.screen.value;
  // An empty path brings up the upload button; with a path the picture itself becomes the button
  // that replaces it. Both run the same upload.
  const path = row.image.filePath;
  const upload = () => themes.runDetached(uploadImage(row, themes));
  // The top image is fitted whole into its box, while the screen image fills it and may be
  // cropped. Six swatches of 60 with five gaps of 4 need 380 pixels; a full column of 500 leaves
  // 438 after paddings and borders, so they stand in one line, and in a narrower column they wrap.
  return (
    <section
      data-testid="company-theme-row"
      style={{ border: `1px solid ${cssColor(options.colorSecondary)}`, marginBottom: 15 }}
    >
      <div style={{ background: cssColor(options.colorSecondary), padding: "6px 10px" }}>{element.name}</div>
      {withImage &&
        (path === "" ? (
          <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
            <ZelkButton
              text={localText("Загрузить фото", "Upload Photo")}
              width={135}
              height={30}
              margin={EdgeInsets.zero}
              onTap={upload}
            />
          </div>
        ) : (
          <button
            type="button"
            aria-label={localText("Заменить фото", "Replace photo")}
            onClick={upload}
            style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none" }}
          >
            <img
              src={fileStreamAddress(ZelkServerOptions.serverUriDataController, path)}
              alt=""
              style={{
                display: "block",
                width: "100%",
                maxHeight: 100,
                objectFit: element.value === EPageElement.topImage.value ? "contain" : "cover",
              }}
            />
          </button>
        ))}
      <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 4, padding: 10 }}>
        {SWATCHES.map(([field, ru, en]) => (
          <div key={field} style={{ width: 60, textAlign: "center" }}>
            <div style={{ fontSize: 10, overflowWrap: "anywhere" }}>{localText(ru, en)}</div>
            <div
              style={{
                height: 30,
                border: `1px solid ${cssColor(options.colorTertiary)}`,
                background: cssColor(stringToColor(String(row.getFieldValue(field)))),
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

export default CompanyThemePage;
