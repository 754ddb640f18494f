/*
 * Makes the join icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/join.svg?raw";
import { materialIcon } from "../zelk_icon";

export const join = /* @__PURE__ */ materialIcon("join", svg);
