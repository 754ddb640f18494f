/*
 * Makes the chat icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/chat.svg?raw";
import { materialIcon } from "../zelk_icon";

export const chat = /* @__PURE__ */ materialIcon("chat", svg);
