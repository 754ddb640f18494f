/*
 * Makes the info icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/info.svg?raw";
import { materialIcon } from "../zelk_icon";

export const info = /* @__PURE__ */ materialIcon("info", svg);
