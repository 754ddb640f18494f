/*
 * Makes the drop-down arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowDropDown = /* @__PURE__ */ materialIcon("arrow_drop_down", svg);
