/*
 * Turns the circled add symbol's raw SVG text into an icon.
 */
import svg from "@material-symbols/svg-400/outlined/add_circle.svg?raw";
import { materialIcon } from "../zelk_icon";

export const addCircle = /* @__PURE__ */ materialIcon("add_circle", svg);
