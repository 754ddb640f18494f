/*
 * Makes the warning icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { materialIcon } from "../zelk_icon";

export const warning = /* @__PURE__ */ materialIcon("warning", svg);
