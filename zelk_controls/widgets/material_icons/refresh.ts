/*
 * Makes the refresh icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/refresh.svg?raw";
import { materialIcon } from "../zelk_icon";

export const refresh = /* @__PURE__ */ materialIcon("refresh", svg);
