/*
 * Makes the icon for vertical centring from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_vertical_center.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignVerticalCenter = /* @__PURE__ */ materialIcon("align_vertical_center", svg);
