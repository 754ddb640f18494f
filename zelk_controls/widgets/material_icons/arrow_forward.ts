/*
 * Makes the forward arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_forward.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowForward = /* @__PURE__ */ materialIcon("arrow_forward", svg);
