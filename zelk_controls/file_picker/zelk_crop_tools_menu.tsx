/*
 * Sets the given tools side by side in a translucent bar that scrolls sideways when they do not
 * fit. It holds no state: each item's properties go straight to a button, so the caller decides
 * which tool is selected.
 */
import { cssColor } from "../css_color";
import { withOpacity } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { ZelkCropToolsMenuItem, type ZelkCropToolsMenuItemProps } from "./zelk_crop_tools_menu_item";

/** The bar of crop tools over the bottom of the crop area. */
export function ZelkCropToolsMenu({ items }: { items: ZelkCropToolsMenuItemProps[] }) {
  return (
    <div
      data-testid="zelk-crop-tools-menu"
      style={{
        margin: 10,
        padding: 5,
        borderRadius: 20,
        background: cssColor(withOpacity(ControlOptions.instance.colorMain, 200 / 255)),
        display: "flex",
        overflowX: "auto",
      }}
    >
      {items.map((item, index) => (
        <ZelkCropToolsMenuItem key={index} {...item} />
      ))}
    </div>
  );
}
