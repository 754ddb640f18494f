/*
 * Makes the group icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/group.svg?raw";
import { materialIcon } from "../zelk_icon";

export const group = /* @__PURE__ */ materialIcon("group", svg);
