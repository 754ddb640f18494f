/*
 * Makes the back arrow icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import { materialIcon } from "../zelk_icon";

export const arrowBack = /* @__PURE__ */ materialIcon("arrow_back", svg);
