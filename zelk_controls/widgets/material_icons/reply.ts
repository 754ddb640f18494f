/*
 * Makes the reply icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/reply.svg?raw";
import { materialIcon } from "../zelk_icon";

export const reply = /* @__PURE__ */ materialIcon("reply", svg);
