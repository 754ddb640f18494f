/*
 * Makes the sort icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/sort.svg?raw";
import { materialIcon } from "../zelk_icon";

export const sort = /* @__PURE__ */ materialIcon("sort", svg);
