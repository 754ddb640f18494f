/*
 * Makes the icon for top alignment from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_vertical_top.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignVerticalTop = /* @__PURE__ */ materialIcon("align_vertical_top", svg);
