/*
 * Makes the block icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/block.svg?raw";
import { materialIcon } from "../zelk_icon";

export const block = /* @__PURE__ */ materialIcon("block", svg);
