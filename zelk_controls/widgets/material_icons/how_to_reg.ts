/*
 * Makes the `how_to_reg` icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/how_to_reg.svg?raw";
import { materialIcon } from "../zelk_icon";

export const howToReg = /* @__PURE__ */ materialIcon("how_to_reg", svg);
