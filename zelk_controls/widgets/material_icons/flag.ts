/*
 * Makes the flag icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/flag.svg?raw";
import { materialIcon } from "../zelk_icon";

export const flag = /* @__PURE__ */ materialIcon("flag", svg);
