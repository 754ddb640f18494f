/*
 * Makes the grid-on icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/grid_on.svg?raw";
import { materialIcon } from "../zelk_icon";

export const gridOn = /* @__PURE__ */ materialIcon("grid_on", svg);
