/*
 * Makes the left chevron icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/chevron_left.svg?raw";
import { materialIcon } from "../zelk_icon";

export const chevronLeft = /* @__PURE__ */ materialIcon("chevron_left", svg);
