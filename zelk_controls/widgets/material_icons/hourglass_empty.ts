/*
 * Makes the empty hourglass icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/hourglass_empty.svg?raw";
import { materialIcon } from "../zelk_icon";

export const hourglassEmpty = /* @__PURE__ */ materialIcon("hourglass_empty", svg);
