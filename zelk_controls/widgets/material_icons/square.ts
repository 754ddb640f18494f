/*
 * Makes the square icon from the symbol's filled variant, `square-fill`.
 */
import svg from "@material-symbols/svg-400/outlined/square-fill.svg?raw";
import { materialIcon } from "../zelk_icon";

export const square = /* @__PURE__ */ materialIcon("square-fill", svg);
