/*
 * Makes the send icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/send.svg?raw";
import { materialIcon } from "../zelk_icon";

export const send = /* @__PURE__ */ materialIcon("send", svg);
