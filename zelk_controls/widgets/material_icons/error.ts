/*
 * Makes the error icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/error.svg?raw";
import { materialIcon } from "../zelk_icon";

export const error = /* @__PURE__ */ materialIcon("error", svg);
