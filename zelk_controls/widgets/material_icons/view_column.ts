/*
 * Makes the column view icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/view_column.svg?raw";
import { materialIcon } from "../zelk_icon";

export const viewColumn = /* @__PURE__ */ materialIcon("view_column", svg);
