/*
 * Makes the save icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/save.svg?raw";
import { materialIcon } from "../zelk_icon";

export const save = /* @__PURE__ */ materialIcon("save", svg);
