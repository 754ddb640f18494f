/*
 * Makes the rotate-left icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/rotate_left.svg?raw";
import { materialIcon } from "../zelk_icon";

export const rotateLeft = /* @__PURE__ */ materialIcon("rotate_left", svg);
