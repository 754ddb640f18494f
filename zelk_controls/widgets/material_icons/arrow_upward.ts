/*
 * Makes the upward arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_upward.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowUpward = /* @__PURE__ */ materialIcon("arrow_upward", svg);
