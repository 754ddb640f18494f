/*
 * Makes the undo icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/undo.svg?raw";
import { materialIcon } from "../zelk_icon";

export const undo = /* @__PURE__ */ materialIcon("undo", svg);
