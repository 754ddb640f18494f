/*
 * Makes the cancel icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/cancel.svg?raw";
import { materialIcon } from "../zelk_icon";

export const cancel = /* @__PURE__ */ materialIcon("cancel", svg);
