/*
 * Makes the icon for right alignment from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_horizontal_right.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignHorizontalRight = /* @__PURE__ */ materialIcon("align_horizontal_right", svg);
