/*
 * Makes the link icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/link.svg?raw";
import { materialIcon } from "../zelk_icon";

export const link = /* @__PURE__ */ materialIcon("link", svg);
