/*
 * Makes the palette icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/palette.svg?raw";
import { materialIcon } from "../zelk_icon";

export const palette = /* @__PURE__ */ materialIcon("palette", svg);
