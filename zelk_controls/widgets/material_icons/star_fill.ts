/*
 * Makes the filled star icon, named `star_fill` though its file is `star-fill`.
 */
import svg from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import { materialIcon } from "../zelk_icon";

export const starFill = /* @__PURE__ */ materialIcon("star_fill", svg);
