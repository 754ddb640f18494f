/*
 * Makes the question mark icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/question_mark.svg?raw";
import { materialIcon } from "../zelk_icon";

export const questionMark = /* @__PURE__ */ materialIcon("question_mark", svg);
