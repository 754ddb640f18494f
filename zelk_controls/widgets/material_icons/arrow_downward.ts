/*
 * Makes the downward arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_downward.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowDownward = /* @__PURE__ */ materialIcon("arrow_downward", svg);
