/*
 * Makes the close icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/close.svg?raw";
import { materialIcon } from "../zelk_icon";

export const close = /* @__PURE__ */ materialIcon("close", svg);
