/*
 * Makes the `filter_list` icon, a different symbol from `filter`, from raw SVG.
 */
import svg from "@material-symbols/svg-400/outlined/filter_list.svg?raw";
import { materialIcon } from "../zelk_icon";

export const filterList = /* @__PURE__ */ materialIcon("filter_list", svg);
