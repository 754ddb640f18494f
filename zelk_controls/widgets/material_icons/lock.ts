/*
 * Makes the lock icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/lock.svg?raw";
import { materialIcon } from "../zelk_icon";

export const lock = /* @__PURE__ */ materialIcon("lock", svg);
