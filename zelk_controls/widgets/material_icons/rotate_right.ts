/*
 * Makes the rotate-right icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/rotate_right.svg?raw";
import { materialIcon } from "../zelk_icon";

export const rotateRight = /* @__PURE__ */ materialIcon("rotate_right", svg);
