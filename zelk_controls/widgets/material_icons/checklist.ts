/*
 * Makes the checklist icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/checklist.svg?raw";
import { materialIcon } from "../zelk_icon";

export const checklist = /* @__PURE__ */ materialIcon("checklist", svg);
