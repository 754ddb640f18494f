/*
 * Shows what a theme holds for one banner type in an expansion panel. The header sums it up in
 * marks, and the body holds the type's own picture squares and its templates' thumbnails. The
 * template rows are taken from the theme once and serve both the header's bar and the thumbnails,
 * while the picture list is passed on whole and narrowed where it is used. A tap on a thumbnail
 * puts its row into the shared `ImagesForBannersController` and notifies, so the selection lives
 * outside the panel.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkExpansionPanel, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import type { BannerTheme } from "../../../model/banner_theme";
import type { BannerThemeTemplateTable } from "../../../model/banner_theme_template_table";
import type { ETypeOfBanner } from "../../../model/enums/e_type_of_banner";
import {
  imageKindDots,
  imageKinds,
  rowHasImages,
  templateRowsOf,
  templateThumbnailPath,
} from "../../../state/banner/banner_theme_panels";
import { pickThemeTemplate } from "../../../state/banner/banner_theme_templates";
import { ImagesForBannersController } from "../../../state/banner/images_for_banners_controller";
import { DataController } from "../../../state/data/data_controller";
import { BannerImageSquare } from "./banner_image_square";
import { BANNER_LIST_ROUTE } from "../../../routes";

/** One banner type of a theme: its marks in the header; its pictures of every kind and its templates inside. */
export const BannerTypePanel = observer(function BannerTypePanel({
  theme,
  images,
  bannerType,
  editMode,
}: {
  theme: BannerTheme;
  /**
   * Holds pictures of the type and of its templates together. The squares in the body are made
   * without a `templateRow`, and the thumbnails' badges test the same list against their own row.
   */
  images: readonly BannerTemplateFileItem[];
  bannerType: ETypeOfBanner;
  editMode: boolean;
}) {
  // Counts each row, also one whose template has no thumbnail: with two rows and one thumbnail the
  // header's bar is on and one picture is drawn inside.
  const rows = templateRowsOf(theme, bannerType);
  return (
    <div data-testid="banner-type-panel">
      <ZelkExpansionPanel
        header={
          <PanelHeader name={bannerType.name} dots={imageKindDots(images, bannerType)} hasTemplates={rows.length > 0} />
        }
        body={
          <div style={{ padding: 10, display: "flex", flexDirection: "column", gap: 10 }}>
            <div style={{ display: "flex", gap: 6 }}>
              {imageKinds().map((kind) => (
                <BannerImageSquare key={kind.value} square={{ kind, bannerType }} images={images} editMode={editMode} />
              ))}
            </div>
            <div style={{ fontSize: 14 }}>{localText("Шаблоны афиш", "Templates of posters")}</div>
            <TemplateRow rows={rows} images={images} bannerType={bannerType} editMode={editMode} />
          </div>
        }
      />
    </div>
  );
});

/**
 * The name takes the free width and wraps, while the marks have `flex: none`, so a long name
 * cannot squeeze them.
 */
function PanelHeader({ name, dots, hasTemplates }: { name: string; dots: boolean[]; hasTemplates: boolean }) {
  const options = ControlOptions.instance;
  // The primary colour means present, the base colour absent. The same boolean goes into
  // `data-on`, which lets a test read a mark without comparing colours.
  const mark = (on: boolean) => cssColor(on ? options.colorPrimary : options.colorBase);
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 10, flex: 1, minWidth: 0 }}>
      <span data-testid="banner-type-name" style={{ fontSize: 16, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {name}
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 3, flex: "none" }}>
        <span style={{ display: "flex", gap: 2 }}>
          {dots.map((on, index) => (
            <span
              key={index}
              data-testid="banner-kind-dot"
              data-on={on}
              style={{ width: 5, height: 5, borderRadius: "50%", background: mark(on) }}
            />
          ))}
        </span>
        <span
          data-testid="banner-template-bar"
          data-on={hasTemplates}
          style={{ width: 15, height: 5, background: mark(hasTemplates) }}
        />
      </span>
    </span>
  );
}

/**
 * The thumbnails wrap onto further lines as needed, and the add button follows the last of them.
 * The text about missing templates depends on there being no rows, in either mode.
 */
const TemplateRow = observer(function TemplateRow({
  rows,
  images: pictures,
  bannerType,
  editMode,
}: {
  rows: BannerThemeTemplateTable[];
  images: readonly BannerTemplateFileItem[];
  bannerType: ETypeOfBanner;
  /**
   * Adds the badges and the add button; a thumbnail can be selected without it as well.
   */
  editMode: boolean;
}) {
  const options = ControlOptions.instance;
  const manager = useRouteManager();
  // The prop is taken in as `pictures` because `images` names the controller here. It is the one
  // that receives the selected row.
  const images = manager.locator.find(ImagesForBannersController);
  // The add button needs both edit mode and a registered banner list route; without the route it
  // is not drawn. Its box is as high as its neighbours, 100 beside thumbnails and 40 beside the
  // text, so the 40 px button is centred on their line: with thumbnails it begins 30 px from the
  // top.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10, alignItems: "center" }}>
      {rows.length === 0 && (
        <div
          style={{
            width: 200,
            height: 40,
            display: "flex",
            alignItems: "center",
            color: cssColor(options.colorTertiary),
          }}
        >
          Нет добавленных шаблонов
        </div>
      )}
      {rows.map((row) => {
        const path = templateThumbnailPath(row.template);
        // A template without a thumbnail gets no button, which also avoids asking for a file with
        // an empty path.
        if (path === "") return null;
        // The button is positioned so that the badge can sit in its corner. The badge is a plain
        // mark inside it with no handler of its own: a tap there selects the row like a tap on the
        // picture.
        return (
          <button
            key={row.id}
            type="button"
            aria-label={row.template.name}
            onClick={() => {
              // Set before the notice is sent, so that whoever reacts to it finds the new row; in
              // the reverse order a listener could still read the former selection.
              images.selectedTemplateRow = row;
              images.sendNotify();
            }}
            style={{
              position: "relative",
              width: 100,
              height: 100,
              padding: 0,
              border: `1px solid ${cssColor(options.colorTertiary)}`,
              background: cssColor(tones(options.colorSecondary).c60),
              cursor: "pointer",
            }}
          >
            <img
              src={DataController.getFilePath(path)}
              alt=""
              style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
            />
            {editMode && rowHasImages(pictures, row) && (
              <span
                data-testid="template-images-badge"
                style={{
                  position: "absolute",
                  right: 0,
                  bottom: 0,
                  width: 16,
                  height: 16,
                  display: "flex",
                  background: cssColor(options.colorPrimary),
                }}
              >
                <ZelkIcon icon={Icons.edit} size={14} color={0xff000000} />
              </span>
            )}
          </button>
        );
      })}
      {editMode && manager.hasRoute(BANNER_LIST_ROUTE) && (
        <div style={{ height: rows.length > 0 ? 100 : 40, display: "flex", alignItems: "center" }}>
          <button
            type="button"
            aria-label={localText("Добавить шаблон", "Add a template")}
            onClick={() => pickThemeTemplate(bannerType)}
            style={{
              width: 40,
              height: 40,
              border: "none",
              borderRadius: 10,
              padding: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: "#ffffff",
              cursor: "pointer",
            }}
          >
            <ZelkIcon icon={Icons.add} size={32} color={0xff000000} />
          </button>
        </div>
      )}
    </div>
  );
});
