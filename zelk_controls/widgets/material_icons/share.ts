/*
 * Makes the share icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/share.svg?raw";
import { materialIcon } from "../zelk_icon";

export const share = /* @__PURE__ */ materialIcon("share", svg);
