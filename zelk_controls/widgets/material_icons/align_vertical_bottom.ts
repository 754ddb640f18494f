/*
 * Makes the icon for bottom alignment from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_vertical_bottom.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignVerticalBottom = /* @__PURE__ */ materialIcon("align_vertical_bottom", svg);
