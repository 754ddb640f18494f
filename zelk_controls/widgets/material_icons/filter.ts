/*
 * Makes the `filter` icon, a different symbol from `filter_list`, from raw SVG.
 */
import svg from "@material-symbols/svg-400/outlined/filter.svg?raw";
import { materialIcon } from "../zelk_icon";

export const filter = /* @__PURE__ */ materialIcon("filter", svg);
