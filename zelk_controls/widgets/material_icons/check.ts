/*
 * Makes the check mark icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/check.svg?raw";
import { materialIcon } from "../zelk_icon";

export const check = /* @__PURE__ */ materialIcon("check", svg);
