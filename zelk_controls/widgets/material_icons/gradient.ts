/*
 * Makes the gradient icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/gradient.svg?raw";
import { materialIcon } from "../zelk_icon";

export const gradient = /* @__PURE__ */ materialIcon("gradient", svg);
