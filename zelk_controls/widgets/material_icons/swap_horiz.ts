/*
 * Makes the horizontal swap icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/swap_horiz.svg?raw";
import { materialIcon } from "../zelk_icon";

export const swapHoriz = /* @__PURE__ */ materialIcon("swap_horiz", svg);
