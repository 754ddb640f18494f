/*
 * Makes the icon for left alignment from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/align_horizontal_left.svg?raw";
import { materialIcon } from "../zelk_icon";

export const alignHorizontalLeft = /* @__PURE__ */ materialIcon("align_horizontal_left", svg);
