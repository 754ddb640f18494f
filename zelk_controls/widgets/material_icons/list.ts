/*
 * Makes the list icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/list.svg?raw";
import { materialIcon } from "../zelk_icon";

export const list = /* @__PURE__ */ materialIcon("list", svg);
