/*
 * Makes the print icon; a bare import shadows the browser's global `print`.
 */
import svg from "@material-symbols/svg-400/outlined/print.svg?raw";
import { materialIcon } from "../zelk_icon";

export const print = /* @__PURE__ */ materialIcon("print", svg);
