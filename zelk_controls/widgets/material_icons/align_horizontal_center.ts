/*
 * Makes the icon for horizontal centring from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_horizontal_center.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignHorizontalCenter = /* @__PURE__ */ materialIcon("align_horizontal_center", svg);
