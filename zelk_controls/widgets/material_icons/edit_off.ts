/*
 * Makes the editing-off icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/edit_off.svg?raw";
import { materialIcon } from "../zelk_icon";

export const editOff = /* @__PURE__ */ materialIcon("edit_off", svg);
