/*
 * Makes the content copy icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import { materialIcon } from "../zelk_icon";

export const contentCopy = /* @__PURE__ */ materialIcon("content_copy", svg);
