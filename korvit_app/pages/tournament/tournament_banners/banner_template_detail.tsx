/*
 * Shows one template of a theme from top to bottom: a square for each picture kind, the template's
 * thumbnail in the height left over, and the delete button. The pictures come as one list from
 * which each square takes its own. The two flags act apart: `editMode` is only passed on to the
 * squares, and `mayWrite` alone decides on the button.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, EdgeInsets, Icons, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import type { BannerThemeTemplateTable } from "../../../model/banner_theme_template_table";
import { imageKinds, templateThumbnailPath } from "../../../state/banner/banner_theme_panels";
import { deleteTemplateRow } from "../../../state/banner/banner_theme_templates";
import { DataController } from "../../../state/data/data_controller";
import { BannerImageSquare } from "./banner_image_square";

/** A template row of the theme: its pictures of every kind, its first page, and its removal. */
export const BannerTemplateDetail = observer(function BannerTemplateDetail({
  row,
  images,
  editMode,
  mayWrite,
}: {
  /**
   * Handed to each square as `templateRow`, which sets these squares apart from those of the
   * banner type as a whole, made without a row.
   */
  row: BannerThemeTemplateTable;
  images: readonly BannerTemplateFileItem[];
  editMode: boolean;
  mayWrite: boolean;
}) {
  const options = ControlOptions.instance;
  // May be empty. The thumbnail's box is then still drawn and still takes the free height, so the
  // delete button stays at the bottom.
  const path = templateThumbnailPath(row.template);
  // The thumbnail's box has `minHeight: 0`, so a tall picture is scaled into the space left over
  // and does not push the delete button out of the column.
  return (
    <div
      data-testid="banner-template-detail"
      style={{ display: "flex", flexDirection: "column", gap: 10, height: "100%" }}
    >
      <div style={{ display: "flex", gap: 6 }}>
        {imageKinds().map((kind) => (
          <BannerImageSquare
            key={kind.value}
            square={{ kind, bannerType: row.bannerType, templateRow: row }}
            images={images}
            editMode={editMode}
          />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }}>
        {path !== "" && (
          <img
            src={DataController.getFilePath(path)}
            alt={row.template.name}
            style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
          />
        )}
      </div>
      {mayWrite && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZelkButton
            text={localText("Удалить", "Delete")}
            icon={Icons.deleteForever}
            width={200}
            textColor={0xffffffff}
            backColor={options.colorSecondary}
            margin={EdgeInsets.zero}
            onPressedAsync={() => deleteTemplateRow(row)}
          />
        </div>
      )}
    </div>
  );
});
