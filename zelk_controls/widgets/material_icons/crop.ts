/*
 * Makes the crop icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/crop.svg?raw";
import { materialIcon } from "../zelk_icon";

export const crop = /* @__PURE__ */ materialIcon("crop", svg);
