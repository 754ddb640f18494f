/*
 * Makes the move-down icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/move_down.svg?raw";
import { materialIcon } from "../zelk_icon";

export const moveDown = /* @__PURE__ */ materialIcon("move_down", svg);
