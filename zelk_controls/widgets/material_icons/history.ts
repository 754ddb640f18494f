/*
 * Makes the history icon; a bare import shadows the browser's global `history`.
 */
import svg from "@material-symbols/svg-400/outlined/history.svg?raw";
import { materialIcon } from "../zelk_icon";

export const history = /* @__PURE__ */ materialIcon("history", svg);
