/*
 * Makes the more-time icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/more_time.svg?raw";
import { materialIcon } from "../zelk_icon";

export const moreTime = /* @__PURE__ */ materialIcon("more_time", svg);
