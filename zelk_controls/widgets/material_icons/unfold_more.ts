/*
 * Makes the unfold-more icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/unfold_more.svg?raw";
import { materialIcon } from "../zelk_icon";

export const unfoldMore = /* @__PURE__ */ materialIcon("unfold_more", svg);
