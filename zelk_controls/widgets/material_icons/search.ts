/*
 * Makes the search icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/search.svg?raw";
import { materialIcon } from "../zelk_icon";

export const search = /* @__PURE__ */ materialIcon("search", svg);
