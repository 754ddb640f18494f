import { RouteManager } from "platform";
import { ControlOptions, cssColor, type Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerController } from "../../state/banner/banner_controller";
import { colorTypeOf } from "./color_dialog_steps";
import { colorPickerBody } from "./color_picker_body";

export interface ColorPickerOptions {
  /** The element whose colour is chosen: each colour picked also sets its colour type. */
  element?: BannerItemElementTable;
  /** Colour 1 of the element, else colour 2. */
  isFirstColor?: boolean;
}

/**
 * The editor's colour dialog over the page, with the open banner's team colours; every colour touched reaches
 * `onColorPicked` at once. Returns without waiting for the dialog to close.
 */
export function colorPicker(
  color: Color,
  onColorPicked: (color: Color) => void,
  { element, isFirstColor }: ColorPickerOptions = {},
): void {
  const banners = RouteManager.instance.locator.find(BannerController);
  const home = banners.homeColor;
  const away = banners.awayColor;
  const report = (picked: Color) => {
    if (element !== undefined && isFirstColor !== undefined) {
      const type = colorTypeOf(picked, home, away);
      if (isFirstColor) element.colorType1 = type;
      else element.colorType2 = type;
    }
    onColorPicked(picked);
  };
  const close = () => RouteManager.instance.back();
  void RouteManager.instance.dialog(
    <div
      role="dialog"
      aria-label="Выберите цвет"
      className="zelk-scroll"
      style={{
        position: "fixed",
        inset: 10,
        margin: "auto",
        height: "fit-content",
        maxHeight: "calc(100% - 20px)",
        maxWidth: 520,
        overflowY: "auto",
        borderRadius: 10,
        background: cssColor(ControlOptions.instance.colorSecondary),
      }}
    >
      {colorPickerBody(color, close, report, close, { colorHome: home, colorAway: away })}
    </div>,
    { barrierDismissible: true, barrierColor: "transparent" },
  );
}
