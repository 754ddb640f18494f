/*
 * Makes the edit icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/edit.svg?raw";
import { materialIcon } from "../zelk_icon";

export const edit = /* @__PURE__ */ materialIcon("edit", svg);
