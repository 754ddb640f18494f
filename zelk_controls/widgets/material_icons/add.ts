/*
 * Turns the add symbol's SVG text, imported raw, into an icon.
 */
import svg from "@material-symbols/svg-400/outlined/add.svg?raw";
import { materialIcon } from "../zelk_icon";

export const add = /* @__PURE__ */ materialIcon("add", svg);
