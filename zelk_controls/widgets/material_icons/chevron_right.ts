/*
 * Makes the right chevron icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import { materialIcon } from "../zelk_icon";

export const chevronRight = /* @__PURE__ */ materialIcon("chevron_right", svg);
