/*
 * Makes the unfilled star icon; `star_fill.ts` holds the filled one.
 */
import svg from "@material-symbols/svg-400/outlined/star.svg?raw";
import { materialIcon } from "../zelk_icon";

export const star = /* @__PURE__ */ materialIcon("star", svg);
