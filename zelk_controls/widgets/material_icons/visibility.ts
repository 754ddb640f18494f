/*
 * Makes the visibility icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import { materialIcon } from "../zelk_icon";

export const visibility = /* @__PURE__ */ materialIcon("visibility", svg);
