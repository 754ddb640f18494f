/*
 * Makes the remove icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/remove.svg?raw";
import { materialIcon } from "../zelk_icon";

export const remove = /* @__PURE__ */ materialIcon("remove", svg);
