/*
 * Makes the `more_vert` icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/more_vert.svg?raw";
import { materialIcon } from "../zelk_icon";

export const moreVert = /* @__PURE__ */ materialIcon("more_vert", svg);
