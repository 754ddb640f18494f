/*
 * Makes the drop-up arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_drop_up.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowDropUp = /* @__PURE__ */ materialIcon("arrow_drop_up", svg);
