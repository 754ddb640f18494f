/*
 * Makes the date range icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/date_range.svg?raw";
import { materialIcon } from "../zelk_icon";

export const dateRange = /* @__PURE__ */ materialIcon("date_range", svg);
