import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { colorText, ControlOptions, cssColor, lighten, ZelkButton, type Color } from "zelk_controls";
import { BannerObjectShape } from "../../model/banner_object_shape";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerController } from "../../state/banner/banner_controller";
import { colorPicker } from "./color_picker";
import { collectColors, type ColorGroups } from "./palette_colors";
import { PanelTitle } from "./panel_input";

type Row = "colors1" | "colors2" | "shapeColors";

/** `getColors`: the banner's colours gathered anew into the controller's three rows, which everything redraws. */
export function getColors(banners: BannerController): void {
  const colors = collectColors(banners.elementList);
  banners.paletteColors1 = colors.colors1;
  banners.paletteColors2 = colors.colors2;
  banners.paletteShapeColors = colors.shapeColors;
  banners.sendNotify();
}

/** Writes the colour into what the swatch's row stands for, in each element of its group. */
function recolour(row: Row, elements: readonly BannerItemElementTable[], color: Color): void {
  for (const element of elements) {
    if (row === "colors1") element.color1 = colorText(color);
    else if (row === "colors2") element.color2 = colorText(color);
    else if (element instanceof BannerObjectShape) element.color = colorText(color);
    element.update();
  }
}

/**
 * `bannerPalette`: the colours of the banner in three rows; a swatch's colour dialog recolours every element
 * of its group at once, and the rows are gathered again after each colour.
 */
export const BannerPalette = observer(function BannerPalette({
  onEditStart,
  onChanged,
}: {
  onEditStart: () => void;
  onChanged: () => void;
}) {
  const banners = RouteManager.instance.locator.find(BannerController);
  void banners.watchedStatus;
  const open = (row: Row, color: Color, elements: BannerItemElementTable[]) => {
    onEditStart();
    // The group as it stood when the row was drawn: regrouping on the way does not change what is written.
    const group = [...elements];
    colorPicker(color, (picked) => {
      recolour(row, group, picked);
      onChanged();
      getColors(banners);
    });
  };
  return (
    <section
      aria-label="Палитра"
      data-testid="banner-palette"
      className="zelk-scroll"
      style={{
        width: 300,
        maxWidth: "100%",
        minHeight: 0,
        flex: 1,
        overflowY: "auto",
        background: cssColor(lighten(ControlOptions.instance.colorSecondary, 0.1)),
        color: "#fff",
      }}
    >
      {banners.openedGroup === undefined && (
        <div style={{ marginBottom: 10 }}>
          <PanelTitle text="Палитра" />
        </div>
      )}
      <div style={{ padding: "0 10px" }}>
        <ZelkButton text="Собрать все цвета" onTap={() => getColors(banners)} />
        {listColors(banners, open)}
      </div>
    </section>
  );
});

/** `listColors`: the three headed rows of swatches, from the controller's groups as they stand. */
function listColors(
  banners: BannerController,
  open: (row: Row, color: Color, elements: BannerItemElementTable[]) => void,
) {
  const rows: [Row, string, ColorGroups][] = [
    ["colors1", "Основные цвета", banners.paletteColors1],
    ["colors2", "Вторичные цвета", banners.paletteColors2],
    ["shapeColors", "Цвета обводки", banners.paletteShapeColors],
  ];
  return rows.map(([row, title, groups]) => (
    <div key={row} role="group" aria-label={title}>
      <div style={{ fontSize: 14, margin: "8px 0 4px" }}>{title}</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
        {[...groups].map(([color, elements]) => (
          <button
            key={color}
            type="button"
            aria-label={`#${color.toString(16).padStart(8, "0")}`}
            onClick={() => open(row, color, elements)}
            style={{
              width: 30,
              height: 30,
              // The finger's 40 pixels reach past the square's light frame.
              margin: -5,
              padding: 5,
              boxSizing: "content-box",
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <span
              style={{
                display: "block",
                width: 30,
                height: 30,
                boxSizing: "border-box",
                border: "1px solid rgba(255, 255, 255, 0.7)",
                background: cssColor(color),
              }}
            />
          </button>
        ))}
      </div>
    </div>
  ));
}
